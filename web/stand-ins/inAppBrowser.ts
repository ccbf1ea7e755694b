// In-app browser stand-in: web pages open in a new tab. The only sign-in page in the browser
// preview is the demo one, which asks in a dialog whether to go on.
import { page } from './page';
import { DEMO_HOSTED_PAGE } from './identity';

type BrowserResult = { type: 'cancel' | 'dismiss' };
type AuthSessionResult = { type: 'success'; url: string } | BrowserResult;

async function open(url: string): Promise<BrowserResult> {
  page.open(url, '_blank', 'noopener');
  return { type: 'dismiss' };
}

async function openAuth(url: string, redirectUrl: string): Promise<AuthSessionResult> {
  const target = new URL(url, page.location.href);
  if (target.origin !== page.location.origin || target.pathname !== DEMO_HOSTED_PAGE) {
    return { type: 'cancel' };
  }
  const provider = target.searchParams.get('identity_provider') ?? 'social';
  const agreed = page.confirm(`Demo sign-in page\n\nSign in with the demo ${provider} account?`);
  return agreed ? { type: 'success', url: `${redirectUrl}?code=demo` } : { type: 'cancel' };
}

export const InAppBrowser = {
  isAvailable: async () => true,
  open,
  openAuth,
  close: () => undefined,
  closeAuth: () => undefined,
  warmup: async () => true,
  mayLaunchUrl: () => undefined,
};

export default InAppBrowser;
