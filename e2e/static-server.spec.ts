import { request as httpRequest } from 'node:http';
import { gunzipSync } from 'node:zlib';

import { expect, test } from './fixtures';

import { webUrl } from '../scripts/e2e-settings.mjs';

type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

/**
 * One request with its path sent exactly as written (a browser or fetch would resolve "..")
 * and the body as it came over the wire, undecoded.
 */
function get(path: string, acceptEncoding?: string): Promise<Answer> {
  const { hostname, port } = new URL(webUrl);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        hostname,
        port,
        path,
        headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

test('the page and its scripts go out gzipped to a client that accepts it, plain otherwise', async () => {
  const shell = await get('/');
  const script = shell.body.toString().match(/<script src="([^"]+)"/)?.[1];
  expect(script).toBeTruthy();

  for (const path of ['/', script!]) {
    const plain = await get(path);
    const zipped = await get(path, 'gzip, deflate, br');
    const refused = await get(path, 'gzip;q=0, identity');

    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.headers.vary).toBe('Accept-Encoding');
    expect(Number(zipped.headers['content-length'])).toBe(zipped.body.length);
    expect(zipped.body.length).toBeLessThan(plain.body.length);
    expect(gunzipSync(zipped.body).equals(plain.body)).toBe(true);
    expect(refused.headers['content-encoding']).toBeUndefined();
  }
});

test('a path that leaves the export or cannot be decoded gets the app shell, never a file', async () => {
  const shell = (await get('/index.html')).body.toString();
  for (const path of [
    '/../package.json',
    '/%2e%2e/%2e%2e/package.json',
    '/..%2f..%2fpackage.json',
    '/_expo/../../scripts/serve-web.mjs',
    '/%E0%A4%A',
    '/app/tipster/42',
  ]) {
    const answer = await get(path);
    expect(answer.status, path).toBe(200);
    expect(answer.headers['content-type'], path).toContain('text/html');
    expect(answer.body.toString(), path).toBe(shell);
  }
});
