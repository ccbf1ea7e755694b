// The server's own registration, reached without a token. It makes the identity account (already
// confirmed: the server creates it directly) and a blank server profile, as a fresh sign-up has.
import type { RouteHost } from './types';
import { fakeIdentity } from '../fakeIdentity';
import { blankProfile } from '../factories';

export const REGISTER_PATH = '/api/v1/auth/register';

export function installAuthRoutes(backend: RouteHost): void {
  backend.on(
    'POST',
    REGISTER_PATH,
    ({ req }) => {
      const { email, password } = (req.body ?? {}) as { email?: unknown; password?: unknown };
      if (typeof email !== 'string' || typeof password !== 'string' || !email || !password) {
        return { status: 400, body: { message: 'Email and password are required' } };
      }
      if (fakeIdentity.accounts.has(email.toLowerCase())) {
        return { status: 409, body: { message: 'User with this email already exists' } };
      }
      const account = fakeIdentity.addAccount(email, password);
      backend.setProfile(account.sub, blankProfile(email, account.sub));
      return { status: 201, body: { success: true } };
    },
    { public: true },
  );
}
