// The platform's URL events, driven by tests: a launch URL and incoming URLs.
import { Linking } from 'react-native';

type UrlHandler = (event: { url: string }) => void;
const handlers = new Set<UrlHandler>();
let launchUrl: string | null = null;

export function installLinkingMock() {
  (Linking.addEventListener as jest.Mock).mockImplementation(
    (type: string, handler: UrlHandler) => {
      if (type === 'url') {
        handlers.add(handler);
      }
      return { remove: () => handlers.delete(handler) };
    },
  );
  (Linking.getInitialURL as jest.Mock).mockImplementation(async () => launchUrl);
}

export function resetLinkingMock() {
  handlers.clear();
  launchUrl = null;
}

/** The URL the app is started with (set before rendering). */
export function setLaunchUrl(url: string | null) {
  launchUrl = url;
}

/** A URL arriving while the app runs. */
export function receiveUrl(url: string) {
  for (const handler of [...handlers]) {
    handler({ url });
  }
}
