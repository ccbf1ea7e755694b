// Identity provider adapter. Screens and thunks talk to this module, never to the SDK.
// The SDK's current events are "signedIn"/"signedOut"; the app speaks of "signIn"/"signOut".
import { Amplify } from 'aws-amplify';
import {
  confirmResetPassword,
  fetchAuthSession,
  getCurrentUser,
  resetPassword,
  signIn as sdkSignIn,
  signInWithRedirect,
  signOut as sdkSignOut,
  signUp as sdkSignUp,
  updatePassword,
} from 'aws-amplify/auth';
import { Hub } from 'aws-amplify/utils';
// By name: a named import is required where it is used, so the in-app browser loads with the hosted
// sign-in page, not at start.
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { APP_SCHEME, settings } from '../config';
import { REQUEST_TIMEOUT } from '../constants';

export type AuthEventName = 'signIn' | 'signOut' | string;
export type AuthEvent = { event: AuthEventName; data?: unknown };
export type SocialProvider = 'Google' | 'Facebook' | 'Apple';
export type IdentityUser = { userId: string; username: string };

export class IdentityError extends Error {
  code: string;
  constructor(message: string, code = 'IdentityError') {
    super(message);
    this.name = code;
    this.code = code;
  }
}

/** The SDK's own words for a call that got no answer. */
export const NETWORK_ERROR_MESSAGE = 'A network error has occurred.';

// The SDK waits on the network without a limit of its own; its calls get the API client's.
function withTimeLimit<T>(call: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new IdentityError(NETWORK_ERROR_MESSAGE, 'NetworkError')),
      REQUEST_TIMEOUT,
    );
  });
  return Promise.race([call, limit]).finally(() => clearTimeout(timer));
}

const EVENT_NAMES: Record<string, AuthEventName> = { signedIn: 'signIn', signedOut: 'signOut' };

export const identityConfig = {
  Auth: {
    Cognito: {
      identityPoolId: settings.identityPoolId,
      userPoolId: settings.userPoolId,
      userPoolClientId: settings.userPoolWebClientId,
      signUpVerificationMethod: 'code' as const,
      loginWith: {
        email: true,
        oauth: {
          domain: settings.oauthDomain,
          scopes: ['phone', 'email', 'openid', 'profile', 'aws.cognito.signin.user.admin'],
          redirectSignIn: [APP_SCHEME],
          redirectSignOut: [APP_SCHEME],
          responseType: 'code' as const,
          providers: ['Facebook' as const, 'Google' as const, 'Apple' as const],
        },
      },
      userAttributes: { email: { required: true } },
      mfa: { status: 'off' as const, smsEnabled: true },
      passwordFormat: {
        minLength: 8,
        requireLowercase: false,
        requireUppercase: false,
        requireNumbers: false,
        requireSpecialCharacters: false,
      },
    },
  },
};

export function configureIdentity(): void {
  Amplify.configure(identityConfig);
}

/**
 * Shows the hosted sign-in page in an in-app browser session that shares the system browser's
 * cookies, and hands the redirect back to the identity client, which completes the sign-in.
 */
export async function urlOpener(
  url: string,
  redirectUrls: string[] | string,
): Promise<{ type: 'success' | 'canceled'; url?: string }> {
  const redirectUrl = Array.isArray(redirectUrls) ? redirectUrls[0] : redirectUrls;
  await InAppBrowser.isAvailable();
  const result = await InAppBrowser.openAuth(url, redirectUrl, {
    showTitle: false,
    enableUrlBarHiding: true,
    enableDefaultShare: false,
    ephemeralWebSession: false,
  });
  if (result.type === 'success' && 'url' in result && result.url) {
    return { type: 'success', url: result.url };
  }
  return { type: 'canceled' };
}

export function listenAuthEvents(listener: (message: AuthEvent) => void): () => void {
  return Hub.listen('auth', ({ payload }) => {
    const event = EVENT_NAMES[payload.event] ?? payload.event;
    listener({ event, data: 'data' in payload ? payload.data : undefined });
  });
}

export async function currentAuthenticatedUser(): Promise<IdentityUser> {
  const { userId, username } = await withTimeLimit(getCurrentUser());
  return { userId, username };
}

/** The access token of the current sign-in, or null when nobody is signed in. */
export async function getAccessToken(): Promise<string | null> {
  try {
    const session = await fetchAuthSession();
    return session.tokens?.accessToken?.toString() ?? null;
  } catch {
    return null;
  }
}

export async function signOut(): Promise<void> {
  await withTimeLimit(sdkSignOut());
}

const NEXT_STEP_MESSAGES: Record<string, string> = {
  CONFIRM_SIGN_UP: 'User is not confirmed.',
  RESET_PASSWORD: 'Password reset required for the user.',
};

export async function signIn(email: string, password: string): Promise<void> {
  const { isSignedIn, nextStep } = await withTimeLimit(sdkSignIn({ username: email, password }));
  if (!isSignedIn) {
    const step = nextStep?.signInStep ?? 'UNKNOWN';
    throw new IdentityError(
      NEXT_STEP_MESSAGES[step] ?? 'Sign-in needs a step this app does not support.',
      step === 'CONFIRM_SIGN_UP' ? 'UserNotConfirmedException' : 'UnsupportedSignInStep',
    );
  }
}

export async function signUp(email: string, password: string): Promise<void> {
  await withTimeLimit(
    sdkSignUp({ username: email, password, options: { userAttributes: { email } } }),
  );
}

export async function federatedSignIn(provider: SocialProvider): Promise<void> {
  await signInWithRedirect({
    provider,
    options: { authSessionOpener: urlOpener, preferPrivateSession: false },
  });
}

export async function forgotPassword(email: string): Promise<void> {
  await withTimeLimit(resetPassword({ username: email }));
}

export async function forgotPasswordSubmit(
  email: string,
  code: string,
  newPassword: string,
): Promise<void> {
  await withTimeLimit(
    confirmResetPassword({ username: email, confirmationCode: code, newPassword }),
  );
}

export async function changePassword(oldPassword: string, newPassword: string): Promise<void> {
  await withTimeLimit(updatePassword({ oldPassword, newPassword }));
}
