import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/png',
};

export interface StaticServer {
  readonly url: string;
  close(): void;
}

/**
 * What the network does to a request before the server answers it, by its path: waits (a slow
 * connection, or a test holding it back), and may then cut it off, as a lost connection does.
 */
export type Faults = (path: string) => Promise<'drop' | undefined> | 'drop' | undefined;

/** Serves a folder of the built app; `root.dir` may change while it runs, as a new deployment would. */
export function serveFolder(root: { dir: string }, faults: Faults = () => undefined): Promise<StaticServer> {
  const server = createServer(async (request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    if ((await faults(path)) === 'drop') {
      request.socket.destroy();
      return;
    }
    const file = join(root.dir, path.endsWith('/') ? `${path}index.html` : path);
    try {
      const body = readFileSync(file);
      response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  return listen(server);
}

/** Answers every request with 204 and keeps what arrived. */
export async function serveCollector(): Promise<StaticServer & { hits: { path: string; body: string }[] }> {
  const hits: { path: string; body: string }[] = [];
  const server = createServer(async (request, response) => {
    hits.push({ path: request.url ?? '', body: await read(request) });
    response.writeHead(204, { 'access-control-allow-origin': '*' }).end();
  });
  return { ...(await listen(server)), hits };
}

function read(request: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    let body = '';
    request.on('data', (chunk) => {
      body += chunk;
    });
    request.on('end', () => resolve(body));
  });
}

function listen(server: Server): Promise<StaticServer> {
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, close: () => server.close() }),
    ),
  );
}
