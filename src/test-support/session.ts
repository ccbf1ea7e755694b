import { fakeBackend } from './fakeBackend';
import { fakeIdentity } from './fakeIdentity';
import { makeServerProfile } from './factories';

/** An account with a server profile; `restore` makes it the session found at start-up. */
export function givenUser(
  profileOverrides: Record<string, any> = {},
  { password = 'password123', restore = false } = {},
) {
  const profile = makeServerProfile(profileOverrides);
  const account = fakeIdentity.addAccount(profile.email, password);
  profile.cognitoId = account.sub;
  fakeBackend.setProfile(account.sub, profile);
  const token = restore ? fakeIdentity.restoreSession(account.email) : undefined;
  return { account, profile, token, password };
}
