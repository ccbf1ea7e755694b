// In-memory backend on 127.0.0.1 for tests: the REST interface (bearer-checked, recorded, scriptable
// failures) and a Socket.IO server on the same port.
import http from 'http';
import type { AddressInfo, Socket } from 'net';
import { Server as SocketServer, type Socket as ServerSocket } from 'socket.io';
import { fakeIdentity } from './fakeIdentity';
import { installRoutes } from './backend';
import type { Handler, RecordedRequest, Reply, RouteHost } from './backend/types';

export type { Handler, HandlerContext, RecordedRequest, Reply } from './backend/types';

/** The port that jest/environment.js binds for a test file, and its hand-over of connections. */
type SharedListener = { port: number; serve: (server: http.Server | null) => void };
const sharedListener = () =>
  (globalThis as { __fakeBackendListener?: SharedListener }).__fakeBackendListener;

export type Failure =
  | { status: number; message?: string }
  | { notJson: true; status?: number }
  | { empty: true; status?: number }
  | { hang: true }
  | { drop: true };

type Route = { method: string; pattern: RegExp; handler: Handler; public: boolean };

export type SocketEmit = { event: string; args: unknown[]; sub: string };

/** Answers a client's socket event, as the real server's room logic would. */
export type SocketEventHandler = (ctx: {
  socket: ServerSocket;
  args: unknown[];
  sub: string;
}) => void;

// Split byte for byte (latin1 keeps one character per byte, so file sizes are exact); field texts are
// then read as the UTF-8 they were sent in.
function parseMultipart(bytes: Buffer, contentType: string) {
  const raw = bytes.toString('latin1');
  const utf8 = (text: string) => Buffer.from(text, 'latin1').toString('utf8');
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match) {
    return { fields: {}, files: {} };
  }
  const boundary = match[1] ?? match[2];
  const fields: Record<string, string> = {};
  const files: Record<string, { filename?: string; type?: string; size: number }> = {};
  for (const part of raw.split(`--${boundary}`)) {
    const [head, ...rest] = part.split('\r\n\r\n');
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (!name) {
      continue;
    }
    const value = rest.join('\r\n\r\n').replace(/\r\n$/, '');
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    if (filename !== undefined) {
      files[name] = {
        filename: utf8(filename),
        type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1],
        size: value.length,
      };
    } else {
      fields[utf8(name)] = utf8(value);
    }
  }
  return { fields, files };
}

const isRoomId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The server's room of a chat, joined with "joinToChatRoom". */
export const chatRoom = (chatId: string | number) => `chat:${String(chatId)}`;
/** The server's room of a class's call, joined with "joinToChatRoomFromBroadcasting". */
export const callRoom = (workoutId: string | number, type: string) =>
  `call:${String(workoutId)}-${type}`;

export class FakeBackend implements RouteHost {
  requests: RecordedRequest[] = [];
  socketEmits: SocketEmit[] = [];
  profiles = new Map<string, Record<string, any>>(); // sub -> server profile record
  private routes: Route[] = [];
  private failures = new Map<string, Failure>();
  private server: http.Server | null = null;
  private io: SocketServer | null = null;
  private hanging = new Set<http.ServerResponse>();
  private held = new Map<
    string,
    { sub?: string; only?: (req: RecordedRequest) => boolean; queue: Array<() => void> }
  >();
  private connections = new Set<Socket>();
  private socketHandlers = new Map<string, SocketEventHandler[]>();
  port = 0;

  constructor() {
    this.installDefaults();
  }

  get origin() {
    return `http://127.0.0.1:${this.port}`;
  }

  /**
   * Starts answering. Under Jest the test environment already holds this file's port and hands the
   * connections over; elsewhere the server binds `port` (0: any free one) and `port` then says which.
   */
  async start(port = 0): Promise<void> {
    if (this.server) {
      return;
    }
    this.server = http.createServer((req, res) => this.handle(req, res));
    // Idle connections are left for the client to close. With a server-side time-out, a test's
    // client, stalled in the same busy process, could send on a connection just as it was closed.
    this.server.keepAliveTimeout = 0;
    this.server.on('connection', socket => {
      this.connections.add(socket);
      socket.once('close', () => this.connections.delete(socket));
    });
    this.io = new SocketServer(this.server, { cors: { origin: '*' } });
    this.io.use((socket, next) => {
      const sub = this.subOf(socket.handshake.headers.authorization);
      if (!sub) {
        next(new Error('unauthorized'));
        return;
      }
      socket.data.sub = sub;
      next();
    });
    this.io.on('connection', socket => this.onSocket(socket));
    const shared = sharedListener();
    if (shared) {
      shared.serve(this.server);
      this.port = shared.port;
      return;
    }
    await new Promise<void>(resolve => this.server!.listen(port, '127.0.0.1', resolve));
    this.port = (this.server.address() as AddressInfo).port;
  }

  async stop(): Promise<void> {
    for (const res of this.hanging) {
      res.destroy();
    }
    this.hanging.clear();
    if (this.io) {
      this.dropClients();
      await new Promise<void>(resolve => this.io!.close(() => resolve()));
      this.io = null;
    }
    if (this.server) {
      const server = this.server;
      this.server = null;
      sharedListener()?.serve(null);
      this.connections.forEach(socket => socket.destroy());
      this.connections.clear();
      if (server.listening) {
        await new Promise<void>(resolve => server.close(() => resolve()));
      }
    }
  }

  /**
   * Holds the answers of a route until the returned function is called; they are then answered
   * normally, in order. Lets a test look at the app while a request is in flight. With `sub`, only
   * that account's requests are held; with `only`, just the requests it accepts.
   */
  hold(
    method: string,
    path: string,
    { sub, only }: { sub?: string; only?: (req: RecordedRequest) => boolean } = {},
  ): () => void {
    const key = `${method.toUpperCase()} ${path}`;
    const held = { sub, only, queue: [] as Array<() => void> };
    this.held.set(key, held);
    return () => {
      if (this.held.get(key) === held) {
        this.held.delete(key);
      }
      held.queue.forEach(answer => answer());
    };
  }

  /** Clears data, routes added by tests, failures and recordings. */
  reset(): void {
    for (const res of this.hanging) {
      res.destroy();
    }
    this.hanging.clear();
    this.held.clear();
    this.requests = [];
    this.socketEmits = [];
    this.profiles.clear();
    this.failures.clear();
    this.routes = [];
    this.socketHandlers.clear();
    this.installDefaults();
    this.dropClients();
  }

  /** Adds (or overrides) a route. `path` may hold `*` for one path segment. */
  on(method: string, path: string, handler: Handler, options: { public?: boolean } = {}): void {
    const [pathOnly] = path.split('?');
    const pattern = new RegExp(
      `^${pathOnly.replace(/[.+^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '([^/]+)')}$`,
    );
    this.routes.unshift({
      method: method.toUpperCase(),
      pattern,
      handler,
      public: !!options.public,
    });
  }

  /** Makes every later call of a route fail until `clearFailure` or `reset`. */
  fail(method: string, path: string, failure: Failure): void {
    this.failures.set(`${method.toUpperCase()} ${path}`, failure);
  }

  clearFailure(method: string, path: string): void {
    this.failures.delete(`${method.toUpperCase()} ${path}`);
  }

  requestsTo(method: string, path: string): RecordedRequest[] {
    return this.requests.filter(r => r.method === method.toUpperCase() && r.path === path);
  }

  lastRequest(method: string, path: string): RecordedRequest | undefined {
    return this.requestsTo(method, path).at(-1);
  }

  /** The server's profile record for an identity account. */
  setProfile(sub: string, profile: Record<string, any>): void {
    this.profiles.set(sub, profile);
  }

  // --- socket ---

  /** Disconnects every client at once. A long-polling client would otherwise keep a 30 s close timer. */
  private dropClients(): void {
    if (!this.io) {
      return;
    }
    const engine = this.io.engine as unknown as {
      clients: Record<string, { transport?: { discarded?: boolean } }>;
    };
    Object.values(engine.clients).forEach(client => {
      if (client.transport) {
        client.transport.discarded = true;
      }
    });
    this.io.disconnectSockets(true);
  }

  connectedSockets(): ServerSocket[] {
    return this.io ? [...this.io.sockets.sockets.values()] : [];
  }

  /** Emits an event to every connected client (or only to one account's sockets). */
  emitToClients(event: string, args: unknown[] = [], sub?: string): void {
    for (const socket of this.connectedSockets()) {
      if (!sub || socket.data.sub === sub) {
        socket.emit(event, ...args);
      }
    }
  }

  /** The bearer header each connected socket's handshake carried. */
  socketAuthorizations(): Array<string | undefined> {
    return this.connectedSockets().map(socket => socket.handshake.headers.authorization);
  }

  /**
   * Cuts the connections under the sockets, as a network drop does: no disconnect packet is sent,
   * so the clients reconnect by themselves.
   */
  dropSocketConnections(sub?: string): void {
    for (const socket of this.connectedSockets()) {
      if (!sub || socket.data.sub === sub) {
        socket.conn.close();
      }
    }
  }

  /** Runs `handler` for every later client emit of `event` (after it is recorded). */
  onSocketEvent(event: string, handler: SocketEventHandler): void {
    this.socketHandlers.set(event, [...(this.socketHandlers.get(event) ?? []), handler]);
  }

  /** Emits an event to the sockets in a chat's room, as the server's room logic does. */
  emitToChat(chatId: string | number, event: string, args: unknown[] = []): void {
    this.io?.to(chatRoom(chatId)).emit(event, ...args);
  }

  /** Emits an event to the sockets in a class's call room. */
  emitToCall(workoutId: string | number, type: string, event: string, args: unknown[] = []): void {
    this.io?.to(callRoom(workoutId, type)).emit(event, ...args);
  }

  /** The chat and call rooms each connected socket is in (a new connection starts in none). */
  socketRooms(): string[][] {
    return this.connectedSockets().map(socket =>
      [...socket.rooms].filter(room => room !== socket.id).sort(),
    );
  }

  // Rooms belong to one connection, as on a real Socket.IO server: joined by the client's events
  // and gone with the connection.
  private keepRooms(socket: ServerSocket, event: string, args: unknown[]) {
    const [first] = args;
    if (event === 'joinToChatRoom' && isRoomId(first)) {
      socket.join(chatRoom(first));
    } else if (event === 'leaveChat' && isRoomId(first)) {
      socket.leave(chatRoom(first));
    } else if (event === 'joinToChatRoomFromBroadcasting' && first && typeof first === 'object') {
      const { workoutId, type } = first as { workoutId?: unknown; type?: unknown };
      if (isRoomId(workoutId) && typeof type === 'string') {
        socket.join(callRoom(workoutId, type));
      }
    }
  }

  private onSocket(socket: ServerSocket) {
    socket.onAny((event: string, ...args: unknown[]) => {
      this.socketEmits.push({ event, args, sub: socket.data.sub });
      this.keepRooms(socket, event, args);
      for (const handler of this.socketHandlers.get(event) ?? []) {
        handler({ socket, args, sub: socket.data.sub });
      }
    });
  }

  // --- HTTP ---

  private subOf(authorization: string | string[] | undefined): string | undefined {
    const header = Array.isArray(authorization) ? authorization[0] : authorization;
    const token = header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
    return token ? fakeIdentity.subForToken(token) : undefined;
  }

  private handle(req: http.IncomingMessage, res: http.ServerResponse) {
    if (req.url?.startsWith('/socket.io/')) {
      return; // the Socket.IO server answers these
    }
    const chunks: Buffer[] = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const bytes = Buffer.concat(chunks);
      const rawBody = bytes.toString('utf8');
      const contentType = String(req.headers['content-type'] ?? '');
      let body: any;
      if (rawBody.length > 0) {
        if (contentType.startsWith('multipart/form-data')) {
          body = parseMultipart(bytes, contentType);
        } else {
          try {
            body = JSON.parse(rawBody);
          } catch {
            body = rawBody;
          }
        }
      }
      const recorded: RecordedRequest = {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams.entries()),
        headers: req.headers,
        body,
        rawBody,
        rawBytes: bytes,
      };
      if (req.method === 'OPTIONS') {
        this.send(res, 204, '');
        return;
      }
      this.requests.push(recorded);
      this.respond(recorded, res);
    });
  }

  private send(
    res: http.ServerResponse,
    status: number,
    text: string | Buffer,
    type = 'application/json',
  ) {
    res.writeHead(status, {
      'Content-Type': type,
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': '*',
      'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
    });
    res.end(text);
  }

  private respond(req: RecordedRequest, res: http.ServerResponse) {
    const held = this.held.get(`${req.method} ${req.path}`);
    if (
      held &&
      (!held.sub || held.sub === this.subOf(req.headers.authorization)) &&
      (!held.only || held.only(req))
    ) {
      this.hanging.add(res);
      held.queue.push(() => {
        this.hanging.delete(res);
        this.respond(req, res);
      });
      return;
    }
    const failure = this.failures.get(`${req.method} ${req.path}`);
    if (failure) {
      if ('hang' in failure) {
        this.hanging.add(res);
        return;
      }
      if ('notJson' in failure) {
        this.send(res, failure.status ?? 200, '<html>not json</html>', 'text/html');
        return;
      }
      if ('drop' in failure) {
        // Cut before any answer, as a lost connection is: the client gets no response at all.
        res.socket?.destroy();
        return;
      }
      if ('empty' in failure) {
        // Still labelled JSON, as a proxy that drops the body leaves it.
        this.send(res, failure.status ?? 200, '');
        return;
      }
      this.send(res, failure.status, JSON.stringify({ message: failure.message }));
      return;
    }
    const route = this.routes.find(r => r.method === req.method && r.pattern.test(req.path));
    const sub = this.subOf(req.headers.authorization);
    if (route && !route.public && !sub) {
      this.send(res, 401, JSON.stringify({ message: 'Unauthorized' }));
      return;
    }
    if (!route) {
      this.send(res, 404, JSON.stringify({ message: `No route ${req.method} ${req.path}` }));
      return;
    }
    const params = route.pattern.exec(req.path)?.slice(1) ?? [];
    try {
      const result = route.handler({ req, sub: sub ?? '', params }) as Reply | undefined;
      const reply: Reply =
        result &&
        typeof result === 'object' &&
        ('status' in result || 'body' in result || 'text' in result || 'file' in result)
          ? result
          : { body: result ?? {} };
      if (reply.file) {
        this.send(res, reply.status ?? 200, reply.file.bytes, reply.file.type);
      } else if (reply.text !== undefined) {
        this.send(res, reply.status ?? 200, reply.text, 'text/plain');
      } else {
        this.send(res, reply.status ?? 200, JSON.stringify(reply.body ?? {}));
      }
    } catch (error) {
      this.send(res, 500, JSON.stringify({ message: String(error) }));
    }
  }

  private installDefaults() {
    installRoutes(this);
  }
}

export const fakeBackend = new FakeBackend();
