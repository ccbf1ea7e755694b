// The one way a link that came from the server leaves the app. Only https addresses open: any other
// scheme (the app's own too) could reach another app or run script. The address is never logged:
// such links may carry a token.
import { Linking } from 'react-native';
import { logger } from '../logger';

/** The address as an https URL, or null when it is not one. */
function httpsUrl(url: unknown): string | null {
  if (typeof url !== 'string') {
    return null;
  }
  const trimmed = url.trim();
  let parsed: URL;
  try {
    parsed = new URL(trimmed);
  } catch {
    return null;
  }
  // `new URL` accepts "https:foo"; a real link names its host after "//".
  if (parsed.protocol !== 'https:' || !/^https:\/\/[^/?#\s]/i.test(trimmed) || !parsed.hostname) {
    return null;
  }
  return trimmed;
}

/** Opens an https link in the system browser; true once handed over, false when refused or failed. */
export async function openExternalUrl(url: unknown): Promise<boolean> {
  const safe = httpsUrl(url);
  if (safe === null) {
    logger.warn('link not opened: not an https address');
    return false;
  }
  try {
    await Linking.openURL(safe);
    return true;
  } catch {
    logger.warn('link did not open');
    return false;
  }
}
