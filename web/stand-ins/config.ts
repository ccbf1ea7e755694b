// Build settings for the browser. The preview serves the app and the demo backend from one origin,
// so the API is wherever the page came from; every other setting keeps the app's own default.
import { page } from './page';

const Config: Record<string, string | undefined> = {
  API_HOST: page.location.host,
  API_SCHEME: page.location.protocol.replace(':', ''),
};

export { Config };
export default Config;
