// The sample dashboard service: a small HTTP server on 127.0.0.1 that answers the
// app's GET requests from JSON fixtures and serves the web build on the same origin.
//
//   npx tsx tools/sample-service/server.ts [--port N] [--dist DIR] [--test-mode]
//
// Port: --port, else PORT, else 8088; 0 picks a free port. The chosen address is printed.
// Test mode (--test-mode or SAMPLE_TEST_MODE=1) adds the control endpoints under "/__sample/":
//   GET /__sample/requests          the request log, oldest first ({method, path, token})
//   GET /__sample/requests/clear    empties it
//   GET /__sample/fault?path=P&status=S[&kind=http|envelope|json|drop|delay][&times=N][&ms=M]
//        makes requests for path P fail: http (default) answers HTTP S; envelope answers
//        HTTP 200 with an error envelope of statusCode S; json answers HTTP 200 with a body that
//        is not JSON; drop closes the connection before any reply; delay waits M ms and then
//        answers normally. times limits it to N requests.
//   GET /__sample/fault/clear       removes every fault
//   GET /__sample/sessions/clear    forgets every session, as a restart of the service does
//
// Besides the app's paths and the web build it serves a small privacy-policy page at /privacy-policy.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { allRoutes } from './routes';
import { PRIVACY_POLICY_PATH, privacyPolicyPage } from './privacyPolicy';
import { forgetAllSessions, isValidToken } from './sessions';
import type { RouteTable, SampleReply, SampleRequest } from './types';

export const TOKEN_HEADER = 'x-client-api-bearer-token';

export interface LoggedRequest {
  method: string;
  // Path with its raw query, as sent.
  path: string;
  // Whether a token header was present (never its value).
  token: boolean;
}

// Kept beside the log, one entry per logged request: arrival on the service's clock
// (performance.now, ms) and the time until the reply's last byte went to the socket.
export interface RequestTiming {
  method: string;
  // Path without its query (which may carry a sign-in code).
  path: string;
  at: number;
  ms?: number;
}

export type FaultKind = 'http' | 'envelope' | 'json' | 'drop' | 'delay';

export interface Fault {
  status: number;
  kind: FaultKind;
  timesLeft: number;
  ms: number;
}

export interface SampleServiceOptions {
  port?: number;
  host?: string;
  distDir?: string;
  testMode?: boolean;
  // No console lines (the request log is still kept in test mode).
  quiet?: boolean;
  routes?: RouteTable;
}

export interface SampleService {
  url: string;
  port: number;
  server: Server;
  requests: LoggedRequest[];
  timings: RequestTiming[];
  faults: Map<string, Fault>;
  // Arms a fault for one path (what the control path does).
  setFault: (path: string, fault: Fault) => void;
  close: () => Promise<void>;
}

const DEFAULT_PORT = 8088;

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

// Query values arrive escaped by the legacy rule (%XX and %uXXXX, "+" stays "+").
export function decodeQuery(rawQuery: string): Record<string, string> {
  const query: Record<string, string> = {};
  if (rawQuery === '') return query;
  for (const part of rawQuery.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const key = unescape(eq < 0 ? part : part.slice(0, eq));
    const value = eq < 0 ? '' : unescape(part.slice(eq + 1));
    query[key] = value;
  }
  return query;
}

// Console lines never carry a password, a one-time code or a sign-in code.
const SECRET_KEYS = new Set(['password', 'otp', 'code']);

export function redactQuery(rawQuery: string): string {
  return rawQuery
    .split('&')
    .map((part) => {
      const eq = part.indexOf('=');
      if (eq < 0) return part;
      return SECRET_KEYS.has(unescape(part.slice(0, eq)).toLowerCase()) ? `${part.slice(0, eq)}=***` : part;
    })
    .join('&');
}

// On every reply: no content-type guessing, and no page of this origin inside another's frame.
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "frame-ancestors 'none'",
};

// A path whose percent escapes do not decode (a lone "%", "%ZZ", a cut UTF-8 sequence) names nothing.
function isWellFormedPath(pathname: string): boolean {
  try {
    decodeURIComponent(pathname);
    return true;
  } catch {
    return false;
  }
}

const isApiPath = (p: string) =>
  p.startsWith('/api/') || p.startsWith('/signin/') || p.startsWith('/__sample/');

function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type':
      typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

function unauthorised(): SampleReply {
  return {
    body: {
      statusCode: 401,
      errorMessages: [
        { errorType: 'Unauthorized', message: 'Your session has expired. Please sign in again.' },
      ],
    },
  };
}

// Files whose names carry a content hash (the bundler's scripts and assets) never change
// under the same name: a browser may keep them for a year. The page itself is asked anew.
function cacheControlFor(root: string, file: string): string {
  const relative = path.relative(root, file).split(path.sep).join('/');
  if (/^(_expo\/static|assets)\//.test(relative)) return 'public, max-age=31536000, immutable';
  return 'no-cache';
}

const compressible = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.map', '.txt']);
// Compressed once per file and build: the build's files do not change while it is served.
const gzipped = new Map<string, { mtimeMs: number; body: Buffer }>();

function gzippedFile(file: string): Buffer {
  const { mtimeMs } = statSync(file);
  const known = gzipped.get(file);
  if (known && known.mtimeMs === mtimeMs) return known.body;
  const body = gzipSync(readFileSync(file), { level: 9 });
  gzipped.set(file, { mtimeMs, body });
  return body;
}

const acceptsGzip = (req: IncomingMessage) => /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));

function serveStatic(
  distDir: string | undefined,
  urlPath: string,
  req: IncomingMessage,
  res: ServerResponse,
): void {
  if (!distDir || !existsSync(path.join(distDir, 'index.html'))) {
    sendJson(res, 404, 'No web build here: run `npm run build:web` first.');
    return;
  }
  const root = path.resolve(distDir);
  let file = path.resolve(root, '.' + decodeURIComponent(urlPath));
  // Nothing outside the build directory is served.
  if (file !== root && !file.startsWith(root + path.sep)) file = path.join(root, 'index.html');
  if (!existsSync(file) || !statSync(file).isFile()) file = path.join(root, 'index.html');
  const extension = path.extname(file).toLowerCase();
  const headers: Record<string, string> = {
    'Content-Type': contentTypes[extension] ?? 'application/octet-stream',
    'Cache-Control': cacheControlFor(root, file),
    Vary: 'Accept-Encoding',
  };
  if (compressible.has(extension) && acceptsGzip(req)) {
    const body = gzippedFile(file);
    res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': String(body.length) });
    res.end(body);
    return;
  }
  res.writeHead(200, headers);
  createReadStream(file).pipe(res);
}

export function startSampleService(options: SampleServiceOptions = {}): Promise<SampleService> {
  const host = options.host ?? '127.0.0.1';
  const routes = options.routes ?? allRoutes;
  const testMode = options.testMode ?? false;
  const requests: LoggedRequest[] = [];
  const timings: RequestTiming[] = [];
  const faults = new Map<string, Fault>();
  const log = (line: string) => {
    if (!options.quiet) console.log(line);
  };
  // Requests seen on each connection: a browser takes a connection that closes before any
  // reply for a stale kept-alive one and resends the request on another, unseen by the page.
  const requestsOnSocket = new WeakMap<Socket, number>();
  const dropArmed = () => [...faults.values()].some((f) => f.kind === 'drop');
  let server: Server;
  const setFault = (faultPath: string, fault: Fault) => {
    faults.set(faultPath, fault);
    // Connections kept alive from before would make the dropped request a resent one.
    if (fault.kind === 'drop') server.closeIdleConnections();
  };

  const handleControl = (pathname: string, query: Record<string, string>, res: ServerResponse) => {
    if (pathname === '/__sample/requests') return sendJson(res, 200, requests);
    if (pathname === '/__sample/requests/clear') {
      requests.length = 0;
      timings.length = 0;
      return sendJson(res, 200, { cleared: true });
    }
    if (pathname === '/__sample/sessions/clear') {
      forgetAllSessions();
      return sendJson(res, 200, { cleared: true });
    }
    if (pathname === '/__sample/fault/clear') {
      faults.clear();
      return sendJson(res, 200, { cleared: true });
    }
    if (pathname === '/__sample/fault' && query.path) {
      const kind = (query.kind ?? 'http') as FaultKind;
      const times = query.times ? Number(query.times) : Infinity;
      setFault(query.path, {
        status: query.status ? Number(query.status) : 500,
        kind,
        timesLeft: Number.isFinite(times) && times > 0 ? times : Infinity,
        ms: query.ms ? Number(query.ms) : 0,
      });
      return sendJson(res, 200, { fault: query.path });
    }
    return sendJson(res, 404, {
      statusCode: 404,
      errorMessages: [{ errorType: 'Not Found', message: pathname }],
    });
  };

  const answer = (req: IncomingMessage, res: ServerResponse, pathname: string, rawQuery: string) => {
    const query = decodeQuery(rawQuery);
    const tokenHeader = req.headers[TOKEN_HEADER];
    const token = Array.isArray(tokenHeader) ? tokenHeader[0] : tokenHeader;
    const sample: SampleRequest = {
      path: pathname,
      query,
      rawQuery,
      headers: req.headers,
      authed: isValidToken(token),
    };
    const handler = Object.prototype.hasOwnProperty.call(routes, pathname) ? routes[pathname] : undefined;
    if (!handler) {
      return sendJson(res, 404, {
        statusCode: 404,
        errorMessages: [{ errorType: 'Not Found', message: pathname }],
      });
    }
    if (!pathname.startsWith('/signin/') && !sample.authed) {
      return sendJson(res, 200, unauthorised().body);
    }
    let reply: SampleReply;
    try {
      reply = handler(sample);
    } catch (error) {
      log(`[sample-service] ${pathname} failed: ${(error as Error).message}`);
      return sendJson(res, 500, {
        statusCode: 500,
        errorMessages: [{ errorType: 'Server Error', message: 'Internal error' }],
      });
    }
    sendJson(res, reply.status ?? 200, reply.body, reply.headers);
  };

  const handle = (req: IncomingMessage, res: ServerResponse) => {
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
    const seenOnSocket = (requestsOnSocket.get(req.socket) ?? 0) + 1;
    requestsOnSocket.set(req.socket, seenOnSocket);
    // While a drop is armed no connection is kept alive, so the dropped request comes on a
    // connection opened for it and the page meets the drop instead of a silent resend.
    if (dropArmed()) res.setHeader('Connection', 'close');
    const rawUrl = req.url ?? '/';
    const q = rawUrl.indexOf('?');
    const pathname = q < 0 ? rawUrl : rawUrl.slice(0, q);
    const rawQuery = q < 0 ? '' : rawUrl.slice(q + 1);
    const method = req.method ?? 'GET';

    if (!isWellFormedPath(pathname))
      return sendJson(res, 400, 'Bad request: the address is not well formed.');
    if (pathname === PRIVACY_POLICY_PATH) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' });
      return res.end(privacyPolicyPage);
    }
    if (pathname.startsWith('/__sample/')) {
      if (!testMode) return sendJson(res, 404, 'Not found');
      return handleControl(pathname, decodeQuery(rawQuery), res);
    }
    if (!isApiPath(pathname)) return serveStatic(options.distDir, pathname, req, res);

    const hasToken = req.headers[TOKEN_HEADER] !== undefined;
    if (testMode) {
      requests.push({ method, path: rawUrl, token: hasToken });
      const timing: RequestTiming = { method, path: pathname, at: performance.now() };
      timings.push(timing);
      res.once('finish', () => (timing.ms = performance.now() - timing.at));
    }
    log(
      `[sample-service] ${method} ${pathname}${rawQuery ? '?' + redactQuery(rawQuery) : ''} token=${hasToken ? 'yes' : 'no'}`,
    );

    if (method !== 'GET' && method !== 'HEAD' && method !== 'OPTIONS') {
      return sendJson(res, 405, {
        statusCode: 405,
        errorMessages: [{ errorType: 'Method Not Allowed', message: method }],
      });
    }
    if (method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }

    const fault = faults.get(pathname);
    if (fault) {
      if (fault.kind === 'drop') {
        // On a connection that served earlier requests the browser resends the request unseen,
        // so only a drop on a fresh connection is one the page meets and counts.
        if (seenOnSocket === 1) {
          fault.timesLeft -= 1;
          if (fault.timesLeft <= 0) faults.delete(pathname);
        }
        return req.socket.destroy();
      }
      fault.timesLeft -= 1;
      if (fault.timesLeft <= 0) faults.delete(pathname);
      if (fault.kind === 'delay') {
        setTimeout(() => answer(req, res, pathname, rawQuery), fault.ms);
        return;
      }
      if (fault.kind === 'envelope') {
        return sendJson(res, 200, {
          statusCode: fault.status,
          errorMessages: [
            { errorType: 'Server Error', message: 'The sample service was told to fail here.' },
          ],
        });
      }
      if (fault.kind === 'json') {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        return res.end('not json');
      }
      return sendJson(res, fault.status, { message: 'The sample service was told to fail here.' });
    }
    answer(req, res, pathname, rawQuery);
  };

  // One request that goes wrong is answered, and the service goes on serving the others.
  server = createServer((req, res) => {
    try {
      handle(req, res);
    } catch (error) {
      log(`[sample-service] ${req.method ?? 'GET'} failed: ${(error as Error).message}`);
      if (!res.headersSent) sendJson(res, 500, 'Internal error');
      else res.destroy();
    }
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, host, () => {
      server.off('error', reject);
      const port = (server.address() as AddressInfo).port;
      resolve({
        url: `http://${host}:${port}`,
        port,
        server,
        requests,
        timings,
        faults,
        setFault,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

function argValue(args: string[], name: string): string | undefined {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const port = Number(argValue(args, '--port') ?? process.env.PORT ?? DEFAULT_PORT);
  const distDir = path.resolve(argValue(args, '--dist') ?? path.join(__dirname, '..', '..', 'dist'));
  const testMode = args.includes('--test-mode') || process.env.SAMPLE_TEST_MODE === '1';
  const service = await startSampleService({ port, distDir, testMode });
  console.log(`[sample-service] listening on ${service.url}${testMode ? ' (test mode)' : ''}`);
  const stop = () => void service.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(`[sample-service] ${(error as Error).message}`);
    process.exit(1);
  });
}
