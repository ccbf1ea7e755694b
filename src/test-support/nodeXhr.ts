// A small XMLHttpRequest over Node's http: enough for axios's XHR adapter, the one a device uses
// (under Jest axios otherwise picks its fetch adapter).
import http from 'http';

/**
 * One instance carries one exchange: `open` and `setRequestHeader` only store values, and nothing
 * reaches the network until `send`. The outcome comes back through the `on...` properties, so they
 * have to be set before the reply arrives.
 */
export class NodeXMLHttpRequest {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response = '';
  responseURL = '';
  responseType = '';
  timeout = 0;
  withCredentials = false;
  onloadend: (() => void) | null = null;
  onerror: ((event: { message: string }) => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onreadystatechange: (() => void) | null = null;
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private rawResponseHeaders = '';
  private request: http.ClientRequest | null = null;

  open(method: string, url: string) {
    this.method = method.toUpperCase();
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  getAllResponseHeaders() {
    return this.rawResponseHeaders;
  }

  /**
   * Registered listeners are dropped; code that relies on them instead of the `on...` properties
   * hears nothing.
   */
  addEventListener() {}

  removeEventListener() {}

  abort() {
    this.request?.destroy();
    this.onabort?.();
  }

  send(body?: string | null) {
    // Destroying a request can make it emit `error` as well; this flag keeps a timeout from being
    // reported a second time through `onerror`.
    let timedOut = false;
    // A `timeout` of 0 means no limit in XMLHttpRequest, so it is passed to Node as undefined.
    const request = http.request(
      this.url,
      { method: this.method, headers: this.headers, timeout: this.timeout || undefined },
      res => {
        const chunks: Buffer[] = [];
        res.on('data', chunk => chunks.push(chunk));
        res.on('end', () => {
          this.status = res.statusCode ?? 0;
          this.statusText = res.statusMessage ?? '';
          // Decoded only once all chunks are joined, since a multi-byte character may be split
          // between two of them.
          this.responseText = this.response = Buffer.concat(chunks).toString('utf8');
          this.rawResponseHeaders = Object.entries(res.headers)
            .map(([name, value]) => `${name}: ${value}`)
            .join('\r\n');
          // Set after the fields above, so that `onloadend` finds the whole response in place.
          this.readyState = 4;
          this.onloadend?.();
        });
      },
    );
    this.request = request;
    // Node only announces the timeout and leaves the request open, hence the explicit destroy.
    request.on('timeout', () => {
      timedOut = true;
      request.destroy();
      this.ontimeout?.();
    });
    request.on('error', error => {
      if (!timedOut) {
        this.onerror?.({ message: error.message });
      }
    });
    if (body != null && this.method !== 'GET' && this.method !== 'HEAD') {
      request.write(body);
    }
    request.end();
  }
}
