// In-memory identity provider standing in for the SDK's auth, hub and configure calls.
// Tokens it issues are the ones the fake backend accepts.

type Account = {
  email: string;
  password: string;
  sub: string;
  /**
   * While false, `signIn` accepts the right password but starts no session.
   */
  confirmed: boolean;
};

type HubCallback = (capsule: {
  channel: string;
  payload: { event: string; data?: unknown };
}) => void;

class AuthError extends Error {
  constructor(name: string, message: string) {
    super(message);
    // Replaces the inherited name "Error", so callers can tell the failures apart by `name`.
    this.name = name;
  }
}

/**
 * Factories, not instances: each throw gets a fresh error, and an entry can be passed to
 * `failNext` as it is.
 */
export const IDENTITY_ERRORS = {
  wrongPassword: () => new AuthError('NotAuthorizedException', 'Incorrect username or password.'),
  unknownUser: () => new AuthError('UserNotFoundException', 'User does not exist.'),
  userExists: () =>
    new AuthError('UsernameExistsException', 'An account with the given email already exists.'),
  codeMismatch: () =>
    new AuthError('CodeMismatchException', 'Invalid verification code provided, please try again.'),
  expiredCode: () =>
    new AuthError('ExpiredCodeException', 'Invalid code provided, please request a code again.'),
  network: () => new AuthError('NetworkError', 'A network error has occurred.'),
  notSignedIn: () =>
    new AuthError(
      'UserUnAuthenticatedException',
      'User needs to be authenticated to call this API.',
    ),
  canceled: () => new AuthError('OAuthSignInException', 'canceled'),
};

/**
 * The SDK calls that `failNext` can break. Each of them runs `failure` first; `configure` and
 * `listen` do not.
 */
type Operation =
  | 'signIn'
  | 'signUp'
  | 'signOut'
  | 'resetPassword'
  | 'confirmResetPassword'
  | 'updatePassword'
  | 'signInWithRedirect'
  | 'getCurrentUser'
  | 'fetchAuthSession';

/**
 * Shared by account subs, tokens and reset codes. `reset` does not rewind it, so a sub or token
 * from before a reset is not issued again. On a fresh module, adding an account gives `sub-1`, and
 * its first session then gives `fake-access-token.sub-1.2`.
 */
let counter = 0;

class FakeIdentity {
  /**
   * Keyed by lower-cased e-mail, while the account keeps the spelling it was added with. Every
   * lookup has to lower-case too.
   */
  accounts = new Map<string, Account>();
  /**
   * Signing out leaves the entries here; `reset` empties the map.
   */
  tokens = new Map<string, string>(); // token -> sub
  current: Account | null = null;
  currentToken: string | null = null;
  /**
   * Also keyed by lower-cased e-mail; a newer request replaces the earlier code.
   */
  resetCodes = new Map<string, { code: string; expired: boolean }>();
  listeners = new Set<HubCallback>();
  failures = new Map<Operation, () => Error>();
  config: unknown = null;
  /** What the hosted page returns: an account e-mail to sign in, or 'cancel'. */
  hostedPageResult: { email: string } | 'cancel' = 'cancel';
  redirects: Array<{ provider: string; url: string }> = [];

  reset() {
    this.accounts.clear();
    this.tokens.clear();
    this.current = null;
    this.currentToken = null;
    this.resetCodes.clear();
    // Subscribers are dropped as well, so code that subscribed before a reset hears nothing until
    // it calls `listen` again.
    this.listeners.clear();
    this.failures.clear();
    this.config = null;
    this.hostedPageResult = 'cancel';
    this.redirects = [];
  }

  addAccount(email: string, password = 'password123', { confirmed = true } = {}): Account {
    counter += 1;
    const account = { email, password, sub: `sub-${counter}`, confirmed };
    // Replaces an account already held under this e-mail; `signUp` checks for one beforehand. The
    // stored object is the one returned, so later changes show in both.
    this.accounts.set(email.toLowerCase(), account);
    return account;
  }

  /** Starts the process as if this account's session had survived a restart. */
  restoreSession(email: string): string {
    const account = this.accounts.get(email.toLowerCase());
    if (!account) {
      throw new Error(`no account ${email}`);
    }
    // Unlike `signIn`, this checks neither password nor confirmation and emits no event.
    return this.startSession(account);
  }

  /** Makes the next call of an operation fail with the given error. */
  failNext(operation: Operation, error: () => Error) {
    // One failure is kept per operation, so a second call before the first is used replaces it.
    this.failures.set(operation, error);
  }

  /** The user follows the confirmation link mailed after a sign-up. */
  confirmAccount(email: string) {
    const account = this.accounts.get(email.toLowerCase());
    if (!account) {
      throw new Error(`no account ${email}`);
    }
    account.confirmed = true;
    return account;
  }

  expireResetCode(email: string) {
    const entry = this.resetCodes.get(email.toLowerCase());
    if (entry) {
      // The entry stays, so that confirming with the right code reports an expired code rather
      // than a mismatch.
      entry.expired = true;
    }
  }

  resetCodeFor(email: string): string | undefined {
    return this.resetCodes.get(email.toLowerCase())?.code;
  }

  /**
   * The fake backend calls this for the bearer token of HTTP requests and socket handshakes;
   * undefined there means unauthorized.
   */
  subForToken(token: string): string | undefined {
    return this.tokens.get(token);
  }

  emit(event: string, data?: unknown) {
    // Goes through a copy, so a listener that subscribes or unsubscribes during the call does not
    // change who hears this event.
    for (const listener of [...this.listeners]) {
      listener({ channel: 'auth', payload: { event, data } });
    }
  }

  /**
   * Registers the token before making it current, so the backend accepts it as soon as a client
   * can read it. Emitting events is left to the callers.
   */
  private startSession(account: Account): string {
    counter += 1;
    const token = `fake-access-token.${account.sub}.${counter}`;
    this.tokens.set(token, account.sub);
    this.current = account;
    this.currentToken = token;
    return token;
  }

  private failure(operation: Operation) {
    const make = this.failures.get(operation);
    if (make) {
      // Removed before throwing, so only one call fails and a retry goes through. As the
      // operations call this before anything else, a failed one leaves accounts and session as
      // they were.
      this.failures.delete(operation);
      throw make();
    }
  }

  // --- the SDK surface ---

  sdk = {
    configure: (config: unknown) => {
      this.config = config;
    },
    listen: (channel: string, callback: HubCallback) => {
      if (channel !== 'auth') {
        // Other channels still get a function to call, though nothing was registered.
        return () => undefined;
      }
      // A set, so a callback registered twice is called once per event, and either returned
      // function removes it.
      this.listeners.add(callback);
      return () => {
        this.listeners.delete(callback);
      };
    },
    getCurrentUser: async () => {
      this.failure('getCurrentUser');
      if (!this.current) {
        throw IDENTITY_ERRORS.notSignedIn();
      }
      return { userId: this.current.sub, username: this.current.email };
    },
    fetchAuthSession: async () => {
      this.failure('fetchAuthSession');
      const token = this.currentToken;
      // Without a session this resolves with undefined `tokens`, whereas `getCurrentUser` throws.
      // `toString` returns the token captured at the call, even after a later sign-out.
      return {
        tokens: token ? { accessToken: { toString: () => token }, idToken: undefined } : undefined,
      };
    },
    signIn: async ({ username, password }: { username: string; password: string }) => {
      this.failure('signIn');
      const account = this.accounts.get(username.toLowerCase());
      if (!account) {
        throw IDENTITY_ERRORS.unknownUser();
      }
      if (account.password !== password) {
        throw IDENTITY_ERRORS.wrongPassword();
      }
      // Comes after the password check, so a wrong password on an unconfirmed account still
      // throws. The unconfirmed case resolves with a next step instead of throwing.
      if (!account.confirmed) {
        return { isSignedIn: false, nextStep: { signInStep: 'CONFIRM_SIGN_UP' } };
      }
      // The session must exist before the event goes out, so that a listener asking for the user
      // or token at once finds them.
      this.startSession(account);
      this.emit('signedIn', { username: account.email, userId: account.sub });
      return { isSignedIn: true, nextStep: { signInStep: 'DONE' } };
    },
    signUp: async ({ username, password }: { username: string; password: string }) => {
      this.failure('signUp');
      if (this.accounts.has(username.toLowerCase())) {
        throw IDENTITY_ERRORS.userExists();
      }
      // No session starts here; `confirmAccount` has to run before `signIn` can succeed.
      const account = this.addAccount(username, password, { confirmed: false });
      return {
        isSignUpComplete: false,
        userId: account.sub,
        nextStep: { signUpStep: 'CONFIRM_SIGN_UP' },
      };
    },
    signOut: async () => {
      this.failure('signOut');
      // Cleared before the event, so listeners already see the signed-out state.
      this.current = null;
      this.currentToken = null;
      this.emit('signedOut');
    },
    signInWithRedirect: async (input: {
      provider: string;
      options?: { authSessionOpener?: (url: string, redirects: string[]) => Promise<any> };
    }) => {
      this.failure('signInWithRedirect');
      const url = `https://hosted.identity.test/oauth2/authorize?identity_provider=${input.provider}`;
      // Recorded before the opener runs, so cancelled attempts are listed too.
      this.redirects.push({ provider: input.provider, url });
      const opener = input.options?.authSessionOpener;
      // Without an opener the attempt counts as cancelled.
      const result = opener ? await opener(url, ['kovana://']) : { type: 'canceled' };
      if (result?.type !== 'success' || !result.url) {
        throw IDENTITY_ERRORS.canceled();
      }
      // Read only after the opener has resolved, so a test can still choose the outcome while the
      // page is open. The returned URL only has to be non-empty; the account comes from here.
      const page = this.hostedPageResult;
      if (page === 'cancel') {
        throw IDENTITY_ERRORS.canceled();
      }
      // An unknown e-mail gets a new, confirmed account with the default password.
      const account = this.accounts.get(page.email.toLowerCase()) ?? this.addAccount(page.email);
      this.startSession(account);
      this.emit('signInWithRedirect');
      this.emit('signedIn', { username: account.email, userId: account.sub });
    },
    resetPassword: async ({ username }: { username: string }) => {
      this.failure('resetPassword');
      if (!this.accounts.has(username.toLowerCase())) {
        throw IDENTITY_ERRORS.unknownUser();
      }
      counter += 1;
      // Keeps the code at six digits, from 100000 to 999999: a counter of 7 gives 100007, and
      // 900000 wraps round to 100000.
      const code = String(100000 + (counter % 900000));
      this.resetCodes.set(username.toLowerCase(), { code, expired: false });
      return {
        isPasswordReset: false,
        nextStep: { resetPasswordStep: 'CONFIRM_RESET_PASSWORD_WITH_CODE' },
      };
    },
    confirmResetPassword: async ({
      username,
      confirmationCode,
      newPassword,
    }: {
      username: string;
      confirmationCode: string;
      newPassword: string;
    }) => {
      this.failure('confirmResetPassword');
      const entry = this.resetCodes.get(username.toLowerCase());
      // Compared before the expiry check, so a wrong code is a mismatch even when the stored one
      // has expired. No pending code gives the same error.
      if (!entry || entry.code !== confirmationCode) {
        throw IDENTITY_ERRORS.codeMismatch();
      }
      if (entry.expired) {
        throw IDENTITY_ERRORS.expiredCode();
      }
      const account = this.accounts.get(username.toLowerCase());
      if (account) {
        account.password = newPassword;
      }
      // A code works once: using it again ends in a mismatch. Failed attempts leave it in place.
      this.resetCodes.delete(username.toLowerCase());
    },
    updatePassword: async ({
      oldPassword,
      newPassword,
    }: {
      oldPassword: string;
      newPassword: string;
    }) => {
      this.failure('updatePassword');
      if (!this.current) {
        throw IDENTITY_ERRORS.notSignedIn();
      }
      if (this.current.password !== oldPassword) {
        throw IDENTITY_ERRORS.wrongPassword();
      }
      // `current` is the same object that `accounts` holds, so the next `signIn` needs the new
      // password. The running session keeps its token.
      this.current.password = newPassword;
    },
  };
}

/**
 * The fake backend looks tokens up in this instance, so tests have to sign in through it for their
 * requests to be accepted.
 */
export const fakeIdentity = new FakeIdentity();
