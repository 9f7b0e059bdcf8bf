/*
 * A small HTTP server that lets the browser tests use the built app without a development server.
 * The start page is read and given its gateway tag once, then answered from memory, while other
 * files are read from disk on each request. A path's extension decides between a file and the
 * start page.
 */
import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.woff2': 'font/woff2',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves the built app on loopback. Unknown paths get the start page (the app routes them),
 * and the start page names the simulator's address in its "local-gateway" meta tag.
 */
export async function serveApp(root: string, gatewayUrl: string): Promise<StaticServer> {
  const base = resolve(root);
  const index = (await readFile(join(base, 'index.html'), 'utf8')).replace(
    '<head>',
    `<head><meta name="local-gateway" content="${gatewayUrl}">`,
  );
  const server: Server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://app').pathname);
    const file = normalize(join(base, path));
    // The separator keeps out a sibling folder whose name merely begins like the base. A path
    // without extension, such as /login, is an app route and skips the file lookup.
    if (file.startsWith(base + sep) && extname(file)) {
      try {
        if ((await stat(file)).isFile()) {
          res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
          res.end(await readFile(file));
          return;
        }
      } catch {
        // fall through to 404
      }
      // A missing script or image gets a 404, not the start page's HTML.
      res.writeHead(404);
      res.end();
      return;
    }
    res.writeHead(200, { 'Content-Type': TYPES['.html'] });
    res.end(index);
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((r) => {
        // Kept-alive browser connections would otherwise delay the close callback.
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
}
