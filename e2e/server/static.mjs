// Serves the web export in dist/ with a fallback to index.html for app routes.
import { createServer } from 'node:http';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'audio/mp4',
};

/**
 * The promise resolves with the server once it is listening, so a caller that awaits it can send
 * requests at once and closes the server itself.
 */
export function serveStatic({ root, port = 4173, host = '127.0.0.1' }) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://${host}`);
    let file = normalize(join(base, decodeURIComponent(url.pathname)));
    if (!file.startsWith(base)) {
      res.statusCode = 403;
      return res.end();
    }
    // A route such as /chat/12 has no file in the export, so it gets index.html and the app's own
    // router takes over. The path "/" resolves to the base folder, which cannot be streamed as a
    // file, so it takes the same way.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => server.listen(port, host, () => done(server)));
}

// True when node runs this module directly; an import gets serveStatic without starting a server.
if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.E2E_WEB_PORT ?? 4173);
  await serveStatic({ root: process.env.WEB_DIST_DIR ?? 'dist', port });
  console.log(`web app on http://127.0.0.1:${port}`);
}
