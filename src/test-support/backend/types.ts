// What a route module sees of the fake backend: the accounts' profiles, and the means to add routes
// and push events. The server implements it, so the route modules never import the server.
import type http from 'http';

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  /** Parsed JSON, the raw text when not JSON, a multipart record, or undefined for no body. */
  body: any;
  /** The body as UTF-8 text. */
  rawBody: string;
  /** The body's bytes as sent (file uploads). */
  rawBytes: Buffer;
};

export type HandlerContext = {
  req: RecordedRequest;
  /** The signed-in account's identity id (sub). */
  sub: string;
  params: string[];
};

export type Reply = {
  status?: number;
  body?: unknown;
  text?: string;
  /** A file's bytes, sent as they are under `type`. */
  file?: { bytes: Buffer; type: string };
};
export type Handler = (ctx: HandlerContext) => Reply | unknown;

export interface RouteHost {
  /** sub -> server profile record */
  profiles: Map<string, Record<string, any>>;
  /** Adds (or overrides) a route. `path` may hold `*` for one path segment. */
  on(method: string, path: string, handler: Handler, options?: { public?: boolean }): void;
  setProfile(sub: string, profile: Record<string, any>): void;
  emitToClients(event: string, args?: unknown[], sub?: string): void;
}
