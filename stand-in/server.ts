import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

import { Request as FetchRequest } from 'undici';

import { routes } from './routes';
import { createState, type StandInState } from './state';
import type { Fault, Handler, HandlerReply, LoggedRequest, ReceivedFile, ServerName } from './types';

export interface StandInOptions {
  /**
   * Left out or 0, the system picks a free port; read the result from `origin`.
   */
  port?: number;
  host?: string;
  /** A built web app to serve beside the servers. */
  staticDir?: string;
  /** Serve /__stand-in/ (log, reset, fault) so that a browser test in another process can drive it. */
  control?: boolean;
}

export interface StandIn {
  origin: string;
  /**
   * Read this again after a reset, which puts a new object in its place.
   */
  state: StandInState;
  /** Every request received since the last reset, oldest first. */
  log: LoggedRequest[];
  /** The logged requests whose path is exactly `path`. */
  requests(path: string): LoggedRequest[];
  /**
   * Queues a fault; when several match a request, the one queued first applies.
   */
  fault(fault: Fault): void;
  reset(): void;
  close(): Promise<void>;
}

/**
 * Keys end in a slash because the base is cut off before logging and routing:
 * `/task/api/Task/TodayTaskList` becomes `api/Task/TodayTaskList`, the form the route tables use.
 */
const BASES: Record<string, ServerName> = { '/task/': 'task', '/pay/': 'pay', '/maps-service/': 'maps' };
const CONTROL_BASE = '/__stand-in/';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
};

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Chunks are joined before decoding, so a character split across two of them survives. A
    // request without a body gives an empty buffer.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    // Node gives a few headers as lists; these become one text. Names arrive in lower case, so
    // look them up that way, as in `headers.token`.
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

async function parseRequestBody(
  req: IncomingMessage,
  raw: Buffer,
): Promise<Pick<LoggedRequest, 'body' | 'files'>> {
  const type = req.headers['content-type'] ?? '';
  if (type.startsWith('multipart/form-data')) {
    // The request is never sent: it only lends its multipart parser, which needs the original
    // content type because that carries the boundary.
    const form = await new FetchRequest('http://stand-in/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: raw,
    }).formData();
    const body: Record<string, string> = {};
    const files: Record<string, ReceivedFile[]> = {};
    for (const [name, value] of form.entries()) {
      // A text field sent twice keeps its last value, while files under one name collect in a
      // list. Of a file only name, type and size are kept.
      if (typeof value === 'string') body[name] = value;
      else (files[name] ??= []).push({ name: value.name, type: value.type, size: value.size });
    }
    return { body, files };
  }
  const text = raw.toString('utf8');
  if (text === '') return { body: undefined, files: {} };
  try {
    return { body: JSON.parse(text), files: {} };
  } catch {
    // A body that is not JSON is kept as its text, so it is still logged and reaches the handler.
    return { body: text, files: {} };
  }
}

function findHandler(server: ServerName, method: string, path: string): { handler: Handler; rest: string[] } | undefined {
  const table = routes[server];
  const key = `${method} ${path}`;
  // An exact route wins over a wildcard one, wherever the two stand in the table.
  if (table[key]) return { handler: table[key], rest: [] };
  for (const [route, handler] of Object.entries(table)) {
    const prefix = route.endsWith('/*') ? route.slice(0, -1) : undefined;
    if (prefix && key.startsWith(prefix)) {
      // Splitting comes before decoding, so an encoded slash stays inside its segment.
      return { handler, rest: key.slice(prefix.length).split('/').map(decodeURIComponent) };
    }
  }
  return undefined;
}

function isHandlerReply(value: unknown): value is HandlerReply {
  // An answer counts as a reply only if it has `json` and no key besides `status`. With any
  // further key the whole object is sent as the JSON body.
  return typeof value === 'object' && value !== null && 'json' in value && Object.keys(value).every((k) => k === 'json' || k === 'status');
}

function sendJson(res: ServerResponse, status: number, json: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(json));
}

/** A file of the folder; a path that names none gives the app's page, or nothing where `fallback` is null. */
async function serveStatic(res: ServerResponse, root: string, urlPath: string, fallback: string | null = 'index.html'): Promise<void> {
  const relative = normalize(decodeURIComponent(urlPath)).replace(/^([/\\])+/, '');
  const file = join(root, relative);
  // Stay inside the served folder.
  if (file !== root && !file.startsWith(root + sep)) {
    res.writeHead(403).end();
    return;
  }
  const other = fallback === null ? undefined : join(root, fallback);
  // A folder and a missing path are treated alike: both go to the fallback. So `/` gives
  // index.html, and so does a client-side route of the app.
  const target = await stat(file).then(
    (s) => (s.isFile() ? file : other),
    () => other,
  );
  if (target === undefined) {
    res.writeHead(404).end();
    return;
  }
  try {
    // Reading comes before the headers, so a failed read can still be answered with 404.
    const content = await readFile(target);
    res.writeHead(200, { 'Content-Type': CONTENT_TYPES[extname(target)] ?? 'application/octet-stream' });
    res.end(content);
  } catch {
    res.writeHead(404).end();
  }
}

// The task server's uploaded files (policy documents), served from the fixtures.
const UPLOADS = 'Uploads/';
const UPLOADS_DIR = join(__dirname, 'fixtures', 'uploads');

const CARE_PAGE = '<!doctype html><title>Kelm Care</title><h1>Kelm Care Portal</h1><p>Stand-in care portal.</p>';

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  let state = createState();
  let faults: Fault[] = [];
  const log: LoggedRequest[] = [];
  const sockets = new Set<Socket>();

  function takeFault(path: string): Fault | undefined {
    // Matches on part of the path, after the base is removed; a fault without a path matches any
    // API request. A fault without `once` stays until reset.
    const index = faults.findIndex((f) => f.path === undefined || path.includes(f.path));
    if (index < 0) return undefined;
    const fault = faults[index];
    if (fault.once) faults = faults.filter((_, i) => i !== index);
    return fault;
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, server: ServerName, url: URL, base: string) {
    const raw = await readBody(req);
    const path = url.pathname.slice(base.length);
    const entry: LoggedRequest = {
      server,
      method: req.method ?? 'GET',
      path,
      query: Object.fromEntries(url.searchParams),
      headers: flatHeaders(req),
      ...(await parseRequestBody(req, raw)),
    };
    // Logged before faults apply, so refused and hanging requests show up too. A body that fails
    // to parse as multipart throws earlier and is not logged.
    log.push(entry);

    const fault = takeFault(path);
    if (fault?.refuse) {
      req.socket.destroy();
      return;
    }
    // The response stays open until the client gives up or close destroys its socket.
    if (fault?.hang) return;
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    // A fault with a body answers in place of the handler, so state stays untouched. One with only
    // a status still runs the handler below: with status 500 the change is made, yet the client
    // sees a failure.
    if (fault?.body !== undefined) {
      res.writeHead(fault.status ?? 200, { 'Content-Type': 'application/json' });
      res.end(fault.body);
      return;
    }

    if (server === 'task' && entry.method === 'GET' && path.startsWith(UPLOADS)) {
      // The null fallback makes a missing upload a 404 instead of a page.
      await serveStatic(res, UPLOADS_DIR, path.slice(UPLOADS.length), null);
      return;
    }
    const found = findHandler(server, entry.method, path);
    if (!found) {
      sendJson(res, 404, { Status: 'Failure', Message: `No stand-in route for ${entry.method} ${path}` });
      return;
    }
    // `state` is read here, after any delay, so a reset during the wait gives the handler the new
    // state.
    const answer = found.handler({ request: entry, state, rest: found.rest });
    const reply = isHandlerReply(answer) ? answer : { json: answer };
    sendJson(res, fault?.status ?? reply.status ?? 200, reply.json);
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, command: string) {
    const raw = await readBody(req);
    if (command === 'log') sendJson(res, 200, log);
    else if (command === 'reset') {
      reset();
      sendJson(res, 200, { ok: true });
    } else if (command === 'fault') {
      faults.push(JSON.parse(raw.toString('utf8')) as Fault);
      sendJson(res, 200, { ok: true });
    } else sendJson(res, 404, { error: `unknown control ${command}` });
  }

  function reset() {
    // The array is emptied in place because callers hold this same `log`; a new array would leave
    // them with the old entries.
    log.length = 0;
    faults = [];
    state = createState();
  }

  const httpServer = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const base = Object.keys(BASES).find((b) => url.pathname.startsWith(b));
    // The order matters: static files come last because their fallback page would answer any path.
    const work = base
      ? handleApi(req, res, BASES[base], url, base)
      : options.control && url.pathname.startsWith(CONTROL_BASE)
        ? handleControl(req, res, url.pathname.slice(CONTROL_BASE.length))
      : url.pathname.startsWith('/care/')
        ? Promise.resolve(void res.writeHead(200, { 'Content-Type': 'text/html' }).end(CARE_PAGE))
        : options.staticDir
          ? serveStatic(res, options.staticDir, url.pathname)
          : Promise.resolve(void res.writeHead(404).end());
    work.catch((error: unknown) => {
      // Once headers are out a second set would throw, so a late error is dropped.
      if (!res.headersSent) sendJson(res, 500, { Status: 'Failure', Message: String(error) });
    });
  });
  httpServer.on('connection', (socket) => {
    // Sockets are tracked because the server's close waits for open connections, and a hanging
    // request would hold it up.
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve) => httpServer.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve));
  const { port } = httpServer.address() as AddressInfo;

  return {
    origin: `http://${options.host ?? '127.0.0.1'}:${port}`,
    // A getter, since reset reassigns the variable and a plain property would keep the old object.
    get state() {
      return state;
    },
    log,
    requests: (path) => log.filter((r) => r.path === path),
    fault: (fault) => {
      faults.push(fault);
    },
    reset,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        httpServer.close(() => resolve());
      }),
  };
}
