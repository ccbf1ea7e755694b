// The identity provider's side of the demo: the browser's identity stand-in calls these routes,
// which keep the accounts in the in-memory provider whose tokens the backend accepts. They answer
// 200 with either data or an `error` ({name, message}, as the SDK's errors carry), so an expected
// refusal does not show up in the browser console as a failed request.
import { randomInt } from 'node:crypto';
import type { FakeBackend, HandlerContext } from '../../src/test-support/fakeBackend';
import { fakeIdentity, IDENTITY_ERRORS } from '../../src/test-support/fakeIdentity';
import { blankProfile } from '../../src/test-support/factories';
import { newPassword } from './seed';

const SOCIAL_PROVIDERS = ['Google', 'Facebook', 'Apple'];

const failed = (error: Error) => ({ error: { name: error.name, message: error.message } });
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const invalid = (message: string) =>
  failed(Object.assign(new Error(message), { name: 'InvalidParameterException' }));

function session(email: string) {
  const account = fakeIdentity.accounts.get(email.toLowerCase())!;
  const accessToken = fakeIdentity.restoreSession(email);
  return { accessToken, userId: account.sub, username: account.email };
}

function bearer({ req }: HandlerContext): string | undefined {
  const header = req.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : undefined;
}

export function installDemoIdentityRoutes(backend: FakeBackend, log: (line: string) => void): void {
  const route = (name: string, handler: (ctx: HandlerContext) => unknown) =>
    backend.on('POST', `/demo/identity/${name}`, handler, { public: true });

  route('sign-in', ({ req }) => {
    const email = text(req.body?.username);
    const account = fakeIdentity.accounts.get(email.toLowerCase());
    if (!account) {
      return failed(IDENTITY_ERRORS.unknownUser());
    }
    if (account.password !== text(req.body?.password)) {
      return failed(IDENTITY_ERRORS.wrongPassword());
    }
    if (!account.confirmed) {
      return { isSignedIn: false, nextStep: { signInStep: 'CONFIRM_SIGN_UP' } };
    }
    return { isSignedIn: true, nextStep: { signInStep: 'DONE' }, session: session(email) };
  });

  // The demo has no mail: a new account counts as confirmed at once, with the blank profile the
  // server makes for every new user.
  route('sign-up', ({ req }) => {
    const email = text(req.body?.username).trim();
    const password = text(req.body?.password);
    if (!email || !password) {
      return invalid('Username and password are required to sign up.');
    }
    if (fakeIdentity.accounts.has(email.toLowerCase())) {
      return failed(IDENTITY_ERRORS.userExists());
    }
    const account = fakeIdentity.addAccount(email, password);
    backend.setProfile(account.sub, blankProfile(email, account.sub));
    log(`new account ${email}`);
    return { isSignUpComplete: true, userId: account.sub, nextStep: { signUpStep: 'DONE' } };
  });

  route('sign-out', ctx => {
    const token = bearer(ctx);
    if (token) {
      fakeIdentity.tokens.delete(token);
    }
    return {};
  });

  // What the hosted page hands back: one demo account per provider.
  route('social', ({ req }) => {
    const provider = text(req.body?.provider);
    if (!SOCIAL_PROVIDERS.includes(provider)) {
      return invalid(`Unknown identity provider ${provider}`);
    }
    const email = `${provider.toLowerCase()}.user@kovana.test`;
    if (!fakeIdentity.accounts.has(email)) {
      const account = fakeIdentity.addAccount(email, newPassword());
      backend.setProfile(account.sub, blankProfile(email, account.sub));
    }
    return { session: session(email) };
  });

  // The code would go out by mail; the demo's mailbox is its terminal.
  route('reset-password', ({ req }) => {
    const email = text(req.body?.username);
    if (!fakeIdentity.accounts.has(email.toLowerCase())) {
      return failed(IDENTITY_ERRORS.unknownUser());
    }
    const code = String(randomInt(100000, 1000000));
    fakeIdentity.resetCodes.set(email.toLowerCase(), { code, expired: false });
    log(`password reset code for ${email}: ${code}`);
    return {
      isPasswordReset: false,
      nextStep: { resetPasswordStep: 'CONFIRM_RESET_PASSWORD_WITH_CODE' },
    };
  });

  route('confirm-reset-password', ({ req }) => {
    const email = text(req.body?.username).toLowerCase();
    const entry = fakeIdentity.resetCodes.get(email);
    const account = fakeIdentity.accounts.get(email);
    if (!entry || !account || entry.code !== text(req.body?.confirmationCode)) {
      return failed(IDENTITY_ERRORS.codeMismatch());
    }
    if (entry.expired) {
      return failed(IDENTITY_ERRORS.expiredCode());
    }
    const password = text(req.body?.newPassword);
    if (!password) {
      return invalid('A new password is required.');
    }
    account.password = password;
    fakeIdentity.resetCodes.delete(email);
    return {};
  });

  route('update-password', ({ req, sub }) => {
    const account = [...fakeIdentity.accounts.values()].find(item => item.sub === sub);
    if (!sub || !account) {
      return failed(IDENTITY_ERRORS.notSignedIn());
    }
    if (account.password !== text(req.body?.oldPassword)) {
      return failed(IDENTITY_ERRORS.wrongPassword());
    }
    const password = text(req.body?.newPassword);
    if (!password) {
      return invalid('A new password is required.');
    }
    account.password = password;
    return {};
  });
}
