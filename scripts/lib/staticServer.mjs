import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

import mime from 'mime';

const HASHED_NAME = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

async function fileAt(file) {
  try {
    const info = await stat(file);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

/**
 * Serves a static web build on loopback. Paths without a file extension fall back to
 * index.html, so the app's own routes load; a missing asset stays a 404 instead of
 * coming back as HTML under a script's name.
 */
export function serveStatic(dir, { port = 0, host = '127.0.0.1' } = {}) {
  const root = path.resolve(dir);
  const server = http.createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const wanted = path.resolve(root, `.${pathname}`);
    if (wanted !== root && !wanted.startsWith(root + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    let file = wanted;
    let info = await fileAt(file);
    if (!info && (await fileAt(path.join(wanted, 'index.html')))) {
      file = path.join(wanted, 'index.html');
      info = await fileAt(file);
    }
    if (!info && path.extname(pathname) === '') {
      file = path.join(root, 'index.html');
      info = await fileAt(file);
    }
    if (!info) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    res.writeHead(200, {
      'Content-Type': mime.getType(file) ?? 'application/octet-stream',
      'Content-Length': info.size,
      // As a web host would serve an Expo build: files named by their content hash keep
      // for good (so a page that has loaded them still has them offline), the rest is checked.
      'Cache-Control': HASHED_NAME.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      'Last-Modified': info.mtime.toUTCString(),
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        url: `http://${host}:${address.port}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            // The browser keeps idle connections open; they must not hold the close.
            server.closeAllConnections();
          }),
      });
    });
  });
}
