// Identity SDK stand-in (configure, the "auth" hub and the auth calls) for the browser preview.
// Accounts live in the demo backend, which hands out the access tokens it accepts; the session is
// kept in the tab's session storage, so a reload stays signed in. Events go out after each call,
// as the SDK's do.
import { page } from './page';

type HubPayload = { event: string; data?: unknown; message?: string };
type HubCapsule = { channel: string; payload: HubPayload; source?: string };
type HubCallback = (capsule: HubCapsule) => void;

type Session = { accessToken: string; userId: string; username: string };
/**
 * Every data field is optional because a refused call brings only the error.
 */
type Reply<T> = { error?: { name: string; message: string } } & Partial<T>;

export const DEMO_HOSTED_PAGE = '/demo/identity/hosted';
const SESSION_KEY = 'kovana.demo.identity';

/**
 * The failure's kind is in name, which is where callers of the SDK look for it.
 */
export class AuthError extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }
}

/**
 * Callbacks by channel name. A set holds the same function once, so listening twice with it still
 * gives one call per event.
 */
const channels = new Map<string, Set<HubCallback>>();

export const Hub = {
  listen(channel: string, callback: HubCallback): () => void {
    const listeners = channels.get(channel) ?? new Set<HubCallback>();
    listeners.add(callback);
    channels.set(channel, listeners);
    // The returned function ends the listening; calling it again does nothing.
    return () => {
      listeners.delete(callback);
    };
  },
  dispatch(channel: string, payload: HubPayload): void {
    // Loops over a copy, so a callback may add or remove listeners during the dispatch without
    // changing who hears this event. A channel nobody listens to is skipped.
    for (const callback of [...(channels.get(channel) ?? [])]) {
      callback({ channel, payload, source: 'Auth' });
    }
  },
};

let resourcesConfig: unknown = {};

export const Amplify = {
  configure(config: unknown): void {
    resourcesConfig = config;
  },
  getConfig: () => resourcesConfig,
};

/**
 * Storage that cannot be read or text that is not JSON counts as signed out, so callers only have
 * to handle null.
 */
function readSession(): Session | null {
  try {
    const text = page.sessionStorage.getItem(SESSION_KEY);
    return text ? (JSON.parse(text) as Session) : null;
  } catch {
    return null;
  }
}

function writeSession(session: Session | null): void {
  if (session) {
    page.sessionStorage.setItem(SESSION_KEY, JSON.stringify(session));
  } else {
    page.sessionStorage.removeItem(SESSION_KEY);
  }
}

/** One call to the demo identity routes; they answer 200 with either data or an `error`. */
async function call<T>(operation: string, body: Record<string, unknown> = {}): Promise<T> {
  // The token is read afresh for each call and sent when there is a session; without one the
  // request goes out with no authorization header.
  const session = readSession();
  let reply: Reply<T>;
  // A failed fetch and a reply that is not JSON both end as NetworkError. The error a route
  // reports is thrown after this block, so it keeps its own name.
  try {
    const response = await fetch(`/demo/identity/${operation}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(session ? { authorization: `Bearer ${session.accessToken}` } : {}),
      },
      body: JSON.stringify(body),
    });
    reply = (await response.json()) as Reply<T>;
  } catch {
    throw new AuthError('NetworkError', 'A network error has occurred.');
  }
  if (reply.error) {
    throw new AuthError(reply.error.name, reply.error.message);
  }
  return reply as T;
}

/**
 * Stores the session before announcing it, so a listener that asks for the current user on
 * signedIn already finds one.
 */
function startSession(session: Session): void {
  writeSession(session);
  Hub.dispatch('auth', {
    event: 'signedIn',
    data: { username: session.username, userId: session.userId },
  });
}

const notSignedIn = () =>
  new AuthError('UserUnAuthenticatedException', 'User needs to be authenticated to call this API.');

export async function getCurrentUser() {
  const session = readSession();
  if (!session) {
    throw notSignedIn();
  }
  return { userId: session.userId, username: session.username };
}

/**
 * Unlike getCurrentUser, this does not throw when signed out; it resolves with tokens undefined.
 */
export async function fetchAuthSession() {
  const session = readSession();
  if (!session) {
    return { tokens: undefined };
  }
  // Shaped like the SDK's token: toString gives the raw text, and the payload is built from the
  // session without decoding the token.
  const accessToken = {
    toString: () => session.accessToken,
    payload: { sub: session.userId, username: session.username },
  };
  return { tokens: { accessToken, idToken: undefined }, userSub: session.userId };
}

type SignInOutput = { isSignedIn: boolean; nextStep: { signInStep: string } };

/**
 * The session is stored and announced only if the reply holds one. A sign-in that needs a further
 * step just returns that step, with nobody signed in yet. The session itself is not passed back to
 * the caller.
 */
export async function signIn({ username, password }: { username: string; password?: string }) {
  const { session, isSignedIn, nextStep } = await call<SignInOutput & { session?: Session }>(
    'sign-in',
    { username, password },
  );
  if (session) {
    startSession(session);
  }
  return { isSignedIn, nextStep };
}

/**
 * Creates the account without starting a session; signing in is a call of its own.
 */
export async function signUp({ username, password }: { username: string; password: string }) {
  return call<{ isSignUpComplete: boolean; userId: string; nextStep: { signUpStep: string } }>(
    'sign-up',
    { username, password },
  );
}

export async function signOut(): Promise<void> {
  // The local sign-out always succeeds; the server only forgets the token.
  await call('sign-out').catch(() => undefined);
  writeSession(null);
  Hub.dispatch('auth', { event: 'signedOut' });
}

type SessionOpener = (
  url: string,
  redirectUrls: string[],
) => Promise<{ type: string; url?: string }>;

/**
 * Opens the hosted page through the caller's opener, then asks the backend for a session with that
 * provider. Without an opener the page step is skipped and counts as a success.
 */
export async function signInWithRedirect(input: {
  provider: string | { custom: string };
  options?: { authSessionOpener?: SessionOpener };
}) {
  const provider = typeof input.provider === 'string' ? input.provider : input.provider.custom;
  const hostedPage = `${
    page.location.origin
  }${DEMO_HOSTED_PAGE}?identity_provider=${encodeURIComponent(provider)}`;
  const opener = input.options?.authSessionOpener;
  const result = opener ? await opener(hostedPage, ['kovana://']) : { type: 'success' };
  // Any result other than success, such as a closed page, ends here before the backend is asked,
  // so no session is started.
  if (result.type !== 'success') {
    throw new AuthError('OAuthSignInException', 'canceled');
  }
  const { session } = await call<{ session: Session }>('social', { provider });
  // Sent before the session is stored; signedIn follows once it is. A listener that needs the user
  // should wait for the latter.
  Hub.dispatch('auth', { event: 'signInWithRedirect' });
  startSession(session);
}

export async function resetPassword({ username }: { username: string }) {
  return call<{ isPasswordReset: boolean; nextStep: Record<string, unknown> }>('reset-password', {
    username,
  });
}

/**
 * Leaves the session as it is, so the user still has to sign in with the new password.
 */
export async function confirmResetPassword(input: {
  username: string;
  confirmationCode: string;
  newPassword: string;
}): Promise<void> {
  await call('confirm-reset-password', input);
}

export async function updatePassword(input: {
  oldPassword: string;
  newPassword: string;
}): Promise<void> {
  // Checked here so that a signed-out caller gets the SDK's error without a request being made.
  if (!readSession()) {
    throw notSignedIn();
  }
  await call('update-password', input);
}
