import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * An empty page of the app's origin: flows open it to write storage before the app's first start,
 * so that the app itself never runs against a half-seeded origin.
 */
export const BLANK_PATH = '/__e2e/blank';

async function fileAt(root, pathname) {
  const target = path.resolve(root, `.${pathname}`);
  // Percent-decoded "../" must not escape the export.
  if (target !== root && !target.startsWith(root + path.sep)) {
    return undefined;
  }
  try {
    const info = await stat(target);
    if (info.isFile()) return { file: target, size: info.size };
    if (info.isDirectory()) return fileAt(root, path.posix.join(pathname, 'index.html'));
  } catch {
    // missing: handled by the caller
  }
  return undefined;
}

/** Serves a static export on 127.0.0.1 at a free port. Resolves to `{ url, close() }`. */
export async function startStaticServer(rootDir) {
  const root = path.resolve(rootDir);
  const server = createServer(async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD' }).end();
        return;
      }
      const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
      if (pathname === BLANK_PATH) {
        res
          .writeHead(200, { 'Content-Type': CONTENT_TYPES['.html'], 'Cache-Control': 'no-store' })
          .end('<!doctype html><title>blank</title>');
        return;
      }
      let found = await fileAt(root, pathname);
      // The export is a single-page app: a route without a file extension gets the page itself.
      if (!found && !path.posix.basename(pathname).includes('.')) {
        found = await fileAt(root, '/index.html');
      }
      if (!found) {
        res.writeHead(404, { 'Content-Type': CONTENT_TYPES['.txt'] }).end('Not found');
        return;
      }
      res.writeHead(200, {
        'Content-Type':
          CONTENT_TYPES[path.extname(found.file).toLowerCase()] ?? 'application/octet-stream',
        'Content-Length': found.size,
        'Cache-Control': 'no-store',
      });
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      createReadStream(found.file).pipe(res);
    } catch {
      if (!res.headersSent) res.writeHead(400).end();
      else res.destroy();
    }
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
