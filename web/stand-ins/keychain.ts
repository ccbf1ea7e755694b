// Protected storage in the browser: the tab's session storage, which dies with the tab.
import { page } from './page';

type Options = { service?: string };
type Entry = { username: string; password: string };

/**
 * One storage key per service; calls without a service share `kovana.keychain.default`. All four
 * functions build their key here, so a read finds an entry only when it passes the same service as
 * the write.
 */
const keyOf = (options?: Options) => `kovana.keychain.${options?.service ?? 'default'}`;

export async function setGenericPassword(username: string, password: string, options?: Options) {
  page.sessionStorage.setItem(keyOf(options), JSON.stringify({ username, password }));
  return { service: options?.service ?? 'default', storage: 'sessionStorage' };
}

export async function getGenericPassword(options?: Options) {
  const text = page.sessionStorage.getItem(keyOf(options));
  // A missing entry answers false, not null, so callers can narrow the result with a plain
  // truthiness test.
  if (!text) {
    return false as const;
  }
  const entry = JSON.parse(text) as Entry;
  return { ...entry, service: options?.service ?? 'default', storage: 'sessionStorage' };
}

export async function hasGenericPassword(options?: Options) {
  return page.sessionStorage.getItem(keyOf(options)) !== null;
}

export async function resetGenericPassword(options?: Options) {
  page.sessionStorage.removeItem(keyOf(options));
  return true;
}
