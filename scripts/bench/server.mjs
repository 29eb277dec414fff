// A plain static file server on a free loopback port: the built app, the bare React + MUI page
// under /bare/, and the plain picture grids the app is compared with.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { plainGridPage } from './plainGrid.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
};

/** Resolves `urlPath` inside `root`; null when it leaves it or names no file. */
function fileUnder(root, urlPath) {
  const file = path.resolve(root, '.' + decodeURIComponent(urlPath));
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  if (!existsSync(file)) return null;
  return statSync(file).isDirectory() ? fileUnder(root, path.join(urlPath, 'index.html')) : file;
}

/**
 * Serves `appDir` at /, `bareDir` at /bare/ and the plain grids at /plain/full.html and
 * /plain/thumbnails.html. Files may be cached (with revalidation-free max-age), as an installed
 * app's are, so a second start reads them from the cache.
 */
export function startServer({ appDir, bareDir, gallery }) {
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const plain = /^\/plain\/(full|thumbnails)\.html$/.exec(url.pathname);
    if (plain) {
      response.writeHead(200, { 'content-type': TYPES['.html'], 'cache-control': 'no-store' });
      response.end(plainGridPage(gallery, plain[1] === 'thumbnails'));
      return;
    }
    const inBare = url.pathname.startsWith('/bare/');
    const file = inBare
      ? fileUnder(bareDir, url.pathname.slice('/bare'.length))
      : fileUnder(appDir, url.pathname === '/' ? '/index.html' : url.pathname);
    if (file === null) {
      response.writeHead(404).end();
      return;
    }
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    const cache = file.endsWith('.html') ? 'no-cache' : 'max-age=31536000, immutable';
    response.writeHead(200, {
      'content-type': type,
      'content-length': statSync(file).size,
      'cache-control': cache,
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      resolve({ origin: `http://127.0.0.1:${port}`, close: () => server.close() });
    });
  });
}
