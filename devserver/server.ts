// The local server: account and application HTTP paths, the game server's Socket.IO endpoint,
// the built app's files, and a control API for tests. Feature modules in ./modules register
// their paths and commands. Non-release environments are served under "/env/<key>".
import {
  createServer,
  type IncomingMessage,
  type Server as HttpServer,
  type ServerResponse,
} from 'node:http';
import { readdirSync, readFileSync, existsSync, statSync } from 'node:fs';
import { join, extname, resolve, dirname, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Server as IoServer, type Socket } from 'socket.io';

export interface HttpRequest {
  method: string;
  /**
   * The path has the "/env/<key>" prefix already taken off, so one handler serves every
   * environment and reads `env` to tell them apart.
   */
  path: string;
  env: string;
  headers: IncomingMessage['headers'];
  query: URLSearchParams;
  /**
   * Parsed JSON, or a form's fields as an object of strings; null for an empty body or another
   * content type, where `rawBody` still has the bytes.
   */
  body: any;
  rawBody: Buffer;
  /** The connection's own address, whatever the request claims. */
  remoteAddress: string;
}

export interface HttpReply {
  status?: number;
  /**
   * Wins over `body` whenever it is not undefined, so null is sent as JSON too.
   */
  json?: unknown;
  body?: Buffer | string;
  contentType?: string;
  headers?: Record<string, string>;
}

type HttpHandler = (req: HttpRequest, ctx: DevServerContext) => HttpReply | Promise<HttpReply>;
type ControlHandler = (body: any, ctx: DevServerContext) => unknown;
type SocketHandler = (socket: Socket, env: string, ctx: DevServerContext) => void;
/** Runs before a connection is accepted; `next(new Error(text))` refuses it with that text. */
type SocketMiddleware = (socket: Socket, env: string, next: (err?: Error) => void) => void;

interface RecordedRequest {
  method: string;
  path: string;
  env: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

/**
 * `times` counts the answers still to give and goes down with each one.
 */
type Scripted = { status: number; json: unknown; times: number; delayMs: number };

export interface DevServerContext {
  http(method: string, path: string, handler: HttpHandler): void;
  control(name: string, handler: ControlHandler): void;
  onSocket(handler: SocketHandler): void;
  socketMiddleware(handler: SocketMiddleware): void;
  onReset(handler: () => void): void;
  /** Demo data any module may read and change; rebuilt by reset. */
  readonly data: Record<string, any>;
  readonly requests: RecordedRequest[];
  /** Adds to one of the server's records, keeping at least its newest `recordLimit` entries. */
  record<T>(list: T[], entry: T): void;
  /**
   * Throws while the server is not listening. A restart makes a new instance, so ask again rather
   * than keep the result.
   */
  io(): IoServer;
}

/** How many entries each record keeps by default: a long `npm start` must not grow them forever. */
const DEFAULT_RECORD_LIMIT = 10_000;

export interface DevServer {
  readonly url: string;
  readonly port: number;
  readonly ctx: DevServerContext;
  close(): Promise<void>;
  restart(): Promise<void>;
}

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** The built app to serve (dist/); none serves no files. */
  staticDir?: string;
  quiet?: boolean;
  /** Entries each record (requests, acknowledgements, handshakes) keeps at least; tests may raise it. */
  recordLimit?: number;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

const here = dirname(fileURLToPath(import.meta.url));

async function loadModules(ctx: DevServerContext): Promise<void> {
  const dir = join(here, 'modules');
  // Sorting fixes the order of registration, and with it the order of reset and socket handlers.
  // Test files are left out because importing them would run their `test` calls outside the test
  // runner.
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .sort();
  for (const f of files) {
    // `import()` needs a file URL here, as a bare Windows path with a drive letter is not a valid
    // specifier.
    const mod = (await import(pathToFileURL(join(dir, f)).href)) as {
      register?: (ctx: DevServerContext) => void;
    };
    mod.register?.(ctx);
  }
}

function splitEnv(path: string): { env: string; rest: string } {
  // "/env/test/main" gives env "test" and rest "/main"; "/env/test" gives rest "/". A path that
  // does not match stays whole and counts as release.
  const m = /^\/env\/([A-Za-z0-9_-]+)(\/.*)?$/.exec(path);
  if (m) return { env: m[1], rest: m[2] ?? '/' };
  return { env: 'release', rest: path };
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((res, rej) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => res(Buffer.concat(chunks)));
    req.on('error', rej);
  });
}

/** The file an address names inside `dir`; null when the address leads out of it. */
function staticFile(dir: string, pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  // Decoding comes before `join`, which resolves any ".." the escapes were hiding. The comparison
  // includes the separator, so "dist-secret" does not pass as being inside "dist".
  const file = join(dir, decoded);
  return file === dir || file.startsWith(dir + sep) ? file : null;
}

/** A page of the app (its last segment has no extension), not a file it loads. */
function isPageAddress(pathname: string): boolean {
  // "/main" and "/" are pages, the latter because its last segment is empty; "/assets/app-0.js" is
  // not.
  return !pathname.slice(pathname.lastIndexOf('/') + 1).includes('.');
}

function send(res: ServerResponse, reply: HttpReply): void {
  const headers: Record<string, string> = { 'access-control-allow-origin': '*', ...(reply.headers ?? {}) };
  let body: Buffer | string;
  if (reply.json !== undefined) {
    headers['content-type'] = 'application/json; charset=utf-8';
    // JSON.stringify throws on a bigint, so these go out as decimal text.
    body = JSON.stringify(reply.json, (_k, v) => (typeof v === 'bigint' ? v.toString() : v));
  } else {
    body = reply.body ?? '';
    if (reply.contentType) headers['content-type'] = reply.contentType;
  }
  res.writeHead(reply.status ?? 200, headers);
  res.end(body);
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const routes = new Map<string, HttpHandler>();
  const controls = new Map<string, ControlHandler>();
  const socketHandlers: SocketHandler[] = [];
  const socketMiddlewares: SocketMiddleware[] = [];
  const resetHandlers: Array<() => void> = [];
  const scripted = new Map<string, Scripted>();
  const requests: RecordedRequest[] = [];
  const data: Record<string, any> = {};
  let io: IoServer | null = null;
  const staticDir = options.staticDir ? resolve(options.staticDir) : null;

  const recordLimit = options.recordLimit ?? DEFAULT_RECORD_LIMIT;
  const ctx: DevServerContext = {
    // Routes match on the exact method and path, without patterns; registering the same pair again
    // replaces the earlier handler.
    http: (method, path, handler) => routes.set(`${method.toUpperCase()} ${path}`, handler),
    control: (name, handler) => controls.set(name, handler),
    onSocket: (h) => socketHandlers.push(h),
    socketMiddleware: (h) => socketMiddlewares.push(h),
    onReset: (h) => resetHandlers.push(h),
    data,
    requests,
    record: (list, entry) => {
      list.push(entry);
      // Trimmed in steps, not per entry, so recording stays cheap.
      if (list.length >= recordLimit + (recordLimit >> 2)) list.splice(0, list.length - recordLimit);
    },
    io: () => {
      if (!io) throw new Error('devserver is not listening');
      return io;
    },
  };

  // Empties the shared objects in place, since modules and `ctx` hold references to them. The data
  // goes first, because the handlers then rebuild it. Routes, controls and socket handlers stay
  // registered.
  const reset = () => {
    for (const k of Object.keys(data)) delete data[k];
    requests.length = 0;
    scripted.clear();
    for (const h of resetHandlers) h();
  };

  ctx.control('reset', () => {
    reset();
    return { ok: true };
  });
  ctx.control('requests', (body: { path?: string }) =>
    body?.path ? requests.filter((r) => r.path === body.path) : requests,
  );
  // A scripted HTTP answer: { path, status, json, times (default 1), delayMs }.
  ctx.control(
    'script-http',
    (body: { path: string; status?: number; json?: unknown; times?: number; delayMs?: number }) => {
      // Keyed by path alone, without the environment prefix, so a script answers any method in any
      // environment; a newer one for the same path replaces it.
      scripted.set(body.path, {
        status: body.status ?? 200,
        json: body.json ?? null,
        times: body.times ?? 1,
        delayMs: body.delayMs ?? 0,
      });
      return { ok: true };
    },
  );

  // Modules register before the first reset, which runs their handlers to fill `data`, and both
  // come before listening, so no request meets missing demo data.
  await loadModules(ctx);
  reset();

  // Tries preflight, controls, scripted answers, routes and static files in that order, and ends
  // in a 404.
  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://local');
    if (req.method === 'OPTIONS') {
      send(res, {
        status: 204,
        headers: {
          'access-control-allow-methods': 'GET,POST,PUT,OPTIONS',
          'access-control-allow-headers': '*',
        },
      });
      return;
    }
    const raw = await readBody(req);
    let body: any = null;
    if (raw.length > 0 && String(req.headers['content-type'] ?? '').includes('json')) {
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        send(res, { status: 400, json: { code: -1, msg: 'body is not JSON' } });
        return;
      }
    } else if (
      raw.length > 0 &&
      String(req.headers['content-type'] ?? '').includes('x-www-form-urlencoded')
    ) {
      body = Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
    }

    if (url.pathname.startsWith('/__control/')) {
      const h = controls.get(url.pathname.slice('/__control/'.length));
      if (!h) return send(res, { status: 404, json: { error: 'no such control' } });
      try {
        // A control that returns nothing still answers { ok: true }.
        return send(res, { json: (await h(body, ctx)) ?? { ok: true } });
      } catch (e) {
        return send(res, { status: 500, json: { error: String(e) } });
      }
    }

    const { env, rest } = splitEnv(url.pathname);
    const method = (req.method ?? 'GET').toUpperCase();
    const handler = routes.get(`${method} ${rest}`);
    // A scripted path needs no registered route. Recording comes before the answer, so scripted
    // and failing calls are listed too, while controls and static files are not.
    if (handler || scripted.has(rest)) {
      ctx.record(requests, { method, path: rest, env, headers: { ...req.headers }, body, at: Date.now() });
      const s = scripted.get(rest);
      if (s) {
        // Counted down before the delay, so a request arriving during the wait cannot use the same
        // turn. With `times` 2, the second answer removes the script.
        if (--s.times <= 0) scripted.delete(rest);
        if (s.delayMs) await new Promise((r) => setTimeout(r, s.delayMs));
        return send(res, { status: s.status, json: s.json });
      }
      try {
        // Without a script, the condition above guarantees a handler.
        const reply = await handler!(
          {
            method,
            path: rest,
            env,
            headers: req.headers,
            query: url.searchParams,
            body,
            rawBody: raw,
            remoteAddress: req.socket.remoteAddress ?? '',
          },
          ctx,
        );
        return send(res, reply);
      } catch (e) {
        return send(res, { status: 500, json: { code: -1, msg: String(e) } });
      }
    }

    if (staticDir && method === 'GET') {
      let file = staticFile(staticDir, url.pathname);
      if (file === null) return send(res, { status: 403, body: 'forbidden' });
      // Only a page address falls back to the app; a missing asset (an old chunk, an icon) is a 404.
      if (!existsSync(file) || statSync(file).isDirectory()) {
        file = isPageAddress(url.pathname) ? join(staticDir, 'index.html') : null;
      }
      if (file && existsSync(file)) {
        return send(res, {
          body: readFileSync(file),
          contentType: MIME[extname(file)] ?? 'application/octet-stream',
        });
      }
    }
    send(res, { status: 404, json: { code: -1, msg: `no route ${method} ${url.pathname}` } });
  };

  let httpServer: HttpServer;
  let port = options.port ?? 0;

  const listen = () =>
    new Promise<void>((res, rej) => {
      // Each call builds a fresh HTTP and Socket.IO server and attaches the registered socket
      // handlers again, which lets `restart` reuse it.
      httpServer = createServer((req, resp) => {
        // Catches what `handle` itself does not, such as a body that fails while being read; once
        // headers are out, a second reply would throw.
        handle(req, resp).catch((e) => {
          if (!resp.headersSent) send(resp, { status: 500, json: { code: -1, msg: String(e) } });
        });
      });
      io = new IoServer(httpServer, { path: '/socket', cors: { origin: '*' }, maxHttpBufferSize: 1e7 });
      const attach = (socket: Socket) => {
        const nsp = socket.nsp.name;
        const env = nsp.startsWith('/env/') ? nsp.slice(5) : 'release';
        for (const h of socketHandlers) h(socket, env, ctx);
      };
      const envOf = (socket: Socket) =>
        socket.nsp.name.startsWith('/env/') ? socket.nsp.name.slice(5) : 'release';
      // `io.use` and `io.on` cover the main namespace alone, so the environment namespaces get the
      // same middleware and handlers separately.
      const envNamespaces = io.of(/^\/env\/[A-Za-z0-9_-]+$/);
      for (const mw of socketMiddlewares) {
        io.use((socket, next) => mw(socket, envOf(socket), next));
        envNamespaces.use((socket, next) => mw(socket, envOf(socket), next));
      }
      io.on('connection', attach);
      envNamespaces.on('connection', attach);
      httpServer.once('error', rej);
      httpServer.listen(port, host, () => {
        const addr = httpServer.address();
        // With port 0 the system picks one; storing it here gives `url` the real port and makes a
        // restart listen on the same one.
        if (addr && typeof addr === 'object') port = addr.port;
        res();
      });
    });

  const close = () =>
    new Promise<void>((res) => {
      // Open connections would hold back the close callback below, so sockets are dropped first
      // and the remaining HTTP connections after them.
      io?.disconnectSockets(true);
      void io?.close();
      io = null;
      httpServer.closeAllConnections?.();
      // The callback also runs if the Socket.IO close has already stopped this server; it then
      // gets an error, which is ignored.
      httpServer.close(() => res());
    });

  await listen();
  if (!options.quiet) console.log(`devserver listening on http://${host}:${port}`);

  return {
    get url() {
      return `http://${host}:${port}`;
    },
    get port() {
      return port;
    },
    ctx,
    close,
    // Clients lose their connections, but demo data, records and scripts survive, as no reset
    // runs.
    restart: async () => {
      await close();
      await listen();
    },
  };
}
