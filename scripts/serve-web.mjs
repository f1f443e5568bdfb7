// Serves the web export with a single-page fallback: a path that is not a file gets index.html,
// so links such as /app/tipster/42 open the app at that address. Text files (scripts, pages,
// styles, JSON, SVG) go out gzipped to a client that accepts it, as real hosting sends them;
// each file is compressed once and kept while it is unchanged on disk.
// Usage: node scripts/serve-web.mjs [dir=dist/web] [port=8100]
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** Kinds of file worth compressing; pictures, videos and fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.map']);

/** Whether an Accept-Encoding header allows gzip (a "q=0" refuses it). */
export function acceptsGzip(header) {
  if (!header) return false;
  return String(header)
    .split(',')
    .some((part) => {
      const [coding, ...params] = part.trim().toLowerCase().split(';');
      if (coding.trim() !== 'gzip' && coding.trim() !== '*') return false;
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      return !q || Number(q.slice(2)) > 0;
    });
}

/**
 * The file a request path names inside root, or null when there is none (or the path leaves
 * root or cannot be decoded).
 */
export async function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const candidate = normalize(join(root, decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    const info = await stat(candidate);
    if (info.isFile()) return { path: candidate, size: info.size, mtimeMs: info.mtimeMs };
  } catch {
    // Not a file: fall through to the app shell.
  }
  return null;
}

export function createWebServer(rootDir) {
  const root = resolve(rootDir);
  const shell = join(root, 'index.html');
  /** path -> { size, mtimeMs, body } of the gzipped copies made so far. */
  const gzipped = new Map();

  async function gzipOf(found) {
    const kept = gzipped.get(found.path);
    if (kept && kept.size === found.size && kept.mtimeMs === found.mtimeMs) return kept.body;
    const body = gzipSync(await readFile(found.path));
    gzipped.set(found.path, { size: found.size, mtimeMs: found.mtimeMs, body });
    return body;
  }

  return createServer(async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { allow: 'GET, HEAD' }).end();
        return;
      }
      const found = (await fileFor(root, req.url ?? '/')) ?? (await fileFor(root, '/index.html'));
      if (!found) {
        res.writeHead(404).end();
        return;
      }
      const ext = extname(found.path);
      const immutable =
        found.path !== shell &&
        (found.path.startsWith(join(root, '_expo') + sep) ||
          found.path.startsWith(join(root, 'assets') + sep));
      const headers = {
        'content-type': TYPES[ext] ?? 'application/octet-stream',
        'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      };
      if (COMPRESSIBLE.has(ext)) {
        headers.vary = 'Accept-Encoding';
        if (acceptsGzip(req.headers['accept-encoding'])) {
          const body = await gzipOf(found);
          res.writeHead(200, {
            ...headers,
            'content-encoding': 'gzip',
            'content-length': body.length,
          });
          res.end(req.method === 'HEAD' ? undefined : body);
          return;
        }
      }
      res.writeHead(200, { ...headers, 'content-length': found.size });
      if (req.method === 'HEAD') res.end();
      else createReadStream(found.path).pipe(res);
    } catch {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const root = resolve(process.argv[2] ?? 'dist/web');
  const port = Number(process.argv[3] ?? process.env.PORT ?? 8100);
  const server = createWebServer(root);
  server.listen(port, '127.0.0.1', () => {
    console.log(`Web app from ${root} at http://localhost:${port}`);
  });
  for (const signal of ['SIGINT', 'SIGTERM'])
    process.on(signal, () => server.close(() => process.exit(0)));
}
