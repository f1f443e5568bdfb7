// Memory and latency of the local backend under many device registrations, run by hand:
//
//   node bench/server-users.mjs                  # 100,000 new devices, then 100,000 refreshes
//   BENCH_USERS=200000 node bench/server-users.mjs
//   BENCH_USERS=20000 node bench/server-users.mjs
//   BENCH_SERVER=/path/to/server/main.ts node bench/server-users.mjs   # another build
//
// It starts the server on a free port (rate limits off), sends POST /user from 32 clients at a
// time and reports, per tenth of the run, the mean and 99th percentile of a request, the time
// of 200 concurrent requests at the start and at the end, and the server's resident memory
// (and its heap after a collection and the sizes of the world's maps, through the test
// controls, where the build has them). The server keeps at most MAX_ANONYMOUS_USERS anonymous
// users (20,000 unless set), so past that the new devices push out the idlest ones.
// The figures go to bench/results/server-users.json. Timings depend on the machine.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const serverMain = process.env.BENCH_SERVER ?? path.join(root, 'server/main.ts');
const total = Number(process.env.BENCH_USERS ?? 100_000);
const concurrency = 32;

function freePort() {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const rssMb = (pid) => {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Math.round(Number(/VmRSS:\s+(\d+)/.exec(status)[1]) / 1024);
};

async function start() {
  const port = await freePort();
  const child = spawn(path.join(root, 'node_modules/.bin/tsx'), [serverMain], {
    env: {
      ...process.env,
      PORT: String(port),
      RATE_LIMITS: 'off',
      PRINT_MAIL_LINKS: '0',
      TEST_ADMIN: '1',
      NODE_OPTIONS: '--expose-gc',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve) => {
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('listening')) resolve();
    });
  });
  // tsx runs the server in a child of its own; its memory is what counts.
  const pids = readFileSync(`/proc/${child.pid}/task/${child.pid}/children`, 'utf8').trim();
  const serverPid = Number(pids.split(/\s+/)[0]) || child.pid;
  return { child, pid: serverPid, url: `http://127.0.0.1:${port}` };
}

/** Heap in use after a collection, where the server offers it (null otherwise). */
async function heapMb(url) {
  return (await memory(url))?.heapUsedMb ?? null;
}

async function memory(url) {
  const response = await fetch(`${url}/__test/memory`);
  return response.ok ? response.json() : null;
}

async function register(url, deviceId) {
  const started = performance.now();
  const response = await fetch(`${url}/user`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ devices: [{ id: deviceId, os: 'android' }], lang: 'en' }),
  });
  await response.arrayBuffer();
  if (!response.ok) throw new Error(`POST /user answered ${response.status}`);
  return performance.now() - started;
}

/** Sends `count` registrations of `idOf(i)`, 32 at a time; returns per-tenth statistics. */
async function phase(url, count, idOf) {
  const tenths = [];
  let next = 0;
  let times = [];
  const flush = () => {
    const sorted = [...times].sort((a, b) => a - b);
    const mean = sorted.reduce((sum, value) => sum + value, 0) / sorted.length;
    tenths.push({
      mean: Number(mean.toFixed(3)),
      p99: Number(sorted[Math.floor(sorted.length * 0.99)].toFixed(3)),
    });
    times = [];
  };
  const tenth = Math.ceil(count / 10);
  const worker = async () => {
    while (next < count) {
      const i = next++;
      times.push(await register(url, idOf(i)));
      if (times.length >= tenth) flush();
    }
  };
  await Promise.all(Array.from({ length: concurrency }, worker));
  if (times.length > 0) flush();
  return tenths;
}

async function burst(url, prefix) {
  const started = performance.now();
  await Promise.all(Array.from({ length: 200 }, (_, i) => register(url, `${prefix}-${i}`)));
  return Math.round(performance.now() - started);
}

const server = await start();
try {
  const result = { total, server: path.relative(root, serverMain) || serverMain };
  result.heapAtStartMb = await heapMb(server.url);
  result.rssAtStartMb = rssMb(server.pid);
  result.burstAtStartMs = await burst(server.url, 'burst-start');
  result.newDevices = await phase(server.url, total, (i) => `bench-device-${i}`);
  result.heapAfterNewDevicesMb = await heapMb(server.url);
  result.rssAfterNewDevicesMb = rssMb(server.pid);
  result.worldAfterNewDevices = (await memory(server.url))?.world ?? null;
  // The same devices again: a refresh keeps what is there and should add nothing.
  result.refreshes = await phase(server.url, total, (i) => `bench-device-${i}`);
  result.heapAfterRefreshesMb = await heapMb(server.url);
  result.rssAfterRefreshesMb = rssMb(server.pid);
  result.burstAtEndMs = await burst(server.url, 'burst-end');
  mkdirSync(path.join(root, 'bench/results'), { recursive: true });
  writeFileSync(
    path.join(root, 'bench/results/server-users.json'),
    `${JSON.stringify(result, null, 2)}\n`,
  );
  console.log(JSON.stringify(result, null, 2));
} finally {
  server.child.kill('SIGTERM');
}
