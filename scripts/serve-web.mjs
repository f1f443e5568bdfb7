// Serves the web export with a single-page fallback: a path that is not a file gets index.html,
// so links such as /app/tipster/42 open the app at that address.
// Usage: node scripts/serve-web.mjs [dir=dist/web] [port=8100]
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist/web');
const port = Number(process.argv[3] ?? process.env.PORT ?? 8100);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

async function fileFor(urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const candidate = normalize(join(root, decoded));
  if (!candidate.startsWith(root)) return null;
  try {
    const info = await stat(candidate);
    if (info.isFile()) return { path: candidate, size: info.size };
  } catch {
    // Not a file: fall through to the app shell.
  }
  return null;
}

const server = createServer(async (req, res) => {
  try {
    const found = (await fileFor(req.url ?? '/')) ?? { path: join(root, 'index.html') };
    const type = TYPES[extname(found.path)] ?? 'application/octet-stream';
    const immutable =
      found.path.includes(`${join(root, '_expo')}`) || found.path.includes('/assets/');
    res.writeHead(200, {
      'content-type': type,
      'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    createReadStream(found.path).pipe(res);
  } catch {
    res.writeHead(500).end();
  }
});

server.listen(port, '127.0.0.1', () => {
  console.log(`Web app from ${root} at http://localhost:${port}`);
});

for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => server.close(() => process.exit(0)));
