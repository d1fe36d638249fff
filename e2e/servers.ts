// Loopback servers for the browser tests: the built app, a stand-in for the
// update feed whose reply a test chooses, and a stand-in for the vPIC service.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import { vpicAnswerFor } from '../src/host/vpicFixtures';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
};

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

function listen(server: Server): Promise<RunningServer> {
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      ok({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

/** Serves a built app folder; unknown paths get 404, never a file outside the folder. */
export function serveStatic(root: string): Promise<RunningServer> {
  const base = resolve(root);
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      let path = decodeURIComponent(url.pathname);
      if (path.endsWith('/')) path += 'index.html';
      const file = normalize(join(base, path));
      if (file !== base && !file.startsWith(base + sep)) {
        res.writeHead(403).end();
        return;
      }
      const info = await stat(file);
      if (!info.isFile()) throw new Error('not a file');
      const body = await readFile(file);
      res.writeHead(200, {
        'content-type': MIME[extname(file).toLowerCase()] ?? 'application/octet-stream',
        'cache-control': 'no-store',
      });
      res.end(body);
    } catch {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
    }
  });
  return listen(server);
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': '*',
};

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise<string>((ok) => {
    let text = '';
    req.on('data', (c: Buffer) => (text += c.toString('utf8')));
    req.on('end', () => ok(text));
  });
}

export interface FeedReply {
  status: number;
  body: string;
  delayMs: number;
}

/**
 * The update-feed stand-in. GET /v1/version answers with the reply set last
 * through POST /__control (JSON {status, body, delayMs}); every GET is counted
 * and GET /__requests returns the count.
 */
export function serveFeed(): Promise<RunningServer> {
  let reply: FeedReply = { status: 404, body: '{}', delayMs: 0 };
  let requests = 0;
  const cors = CORS;
  const server = createServer(async (req: IncomingMessage, res: ServerResponse) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    if (path === '/__control' && req.method === 'POST') {
      const next = JSON.parse(await readBody(req)) as Partial<FeedReply>;
      reply = { status: next.status ?? 200, body: next.body ?? '{}', delayMs: next.delayMs ?? 0 };
      requests = 0;
      res.writeHead(204, cors).end();
      return;
    }
    if (path === '/__requests') {
      res.writeHead(200, { ...cors, 'content-type': 'application/json' }).end(JSON.stringify({ requests }));
      return;
    }
    if (path === '/v1/version' && req.method === 'GET') {
      requests += 1;
      const current = reply;
      setTimeout(() => {
        if (res.destroyed) return;
        res.writeHead(current.status, { ...cors, 'content-type': 'application/json' }).end(current.body);
      }, current.delayMs);
      return;
    }
    res.writeHead(404, cors).end();
  });
  return listen(server);
}

export interface VpicReply {
  status: number;
  /** The body sent instead of the fixture answer; null sends the fixture's. */
  body: string | null;
  /** Wait before answering; null never answers (the connection stays open). */
  delayMs: number | null;
}

const VPIC_PATH = /^\/api\/vehicles\/DecodeVinValuesExtended\/([^/]+)$/;

/**
 * The vPIC stand-in. GET /api/vehicles/DecodeVinValuesExtended/<vin>?format=json
 * answers with the hand-written fixture for the VIN; any other path or query
 * gets 404. POST /__control (JSON {status, body, delayMs}, see VpicReply; {}
 * goes back to the fixtures) changes the answers from then on and empties the
 * log; GET /__requests returns {paths}: every path and query asked, in order.
 */
export function serveVpic(): Promise<RunningServer> {
  let reply: VpicReply = { status: 200, body: null, delayMs: 0 };
  const paths: string[] = [];
  const server = createServer(async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
      return;
    }
    if (url.pathname === '/__control' && req.method === 'POST') {
      const next = JSON.parse((await readBody(req)) || '{}') as Partial<VpicReply>;
      reply = {
        status: next.status ?? 200,
        body: next.body ?? null,
        delayMs: next.delayMs === undefined ? 0 : next.delayMs,
      };
      paths.length = 0;
      res.writeHead(204, CORS).end();
      return;
    }
    if (url.pathname === '/__requests') {
      res.writeHead(200, { ...CORS, 'content-type': 'application/json' }).end(JSON.stringify({ paths }));
      return;
    }
    paths.push(req.url ?? '');
    const match = VPIC_PATH.exec(url.pathname);
    if (req.method !== 'GET' || !match || url.search !== '?format=json') {
      res.writeHead(404, { ...CORS, 'content-type': 'text/plain' }).end('not found');
      return;
    }
    const current = reply;
    if (current.delayMs === null) return;
    let vin: string;
    try {
      vin = decodeURIComponent(match[1]!);
    } catch {
      res.writeHead(400, { ...CORS, 'content-type': 'text/plain' }).end('bad path');
      return;
    }
    const body = current.body ?? JSON.stringify(vpicAnswerFor(vin));
    setTimeout(() => {
      if (res.destroyed) return;
      res.writeHead(current.status, { ...CORS, 'content-type': 'application/json; charset=utf-8' }).end(body);
    }, current.delayMs);
  });
  return listen(server);
}
