// `npm run e2e`: builds the browser-test export when it is missing, was built for another
// backend address or from other sources, then runs the browser tests (arguments go to
// Playwright: `npm run e2e -- e2e/home.spec.ts`).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

import {
  apiPort,
  apiUrl,
  exportEnv,
  sourcesStampFile,
  stampFile,
  webPort,
} from './e2e-settings.mjs';
import { portTaken } from './ports.mjs';
import { webSourcesFingerprint } from './web-sources.mjs';

const read = (file) => (existsSync(file) ? readFileSync(file, 'utf8').trim() : undefined);

function staleReason() {
  const builtFor = read(stampFile);
  if (!builtFor) return 'no export for the browser tests yet';
  if (builtFor !== apiUrl) return `the export was built for ${builtFor}, not ${apiUrl}`;
  if (read(sourcesStampFile) !== webSourcesFingerprint({ ...process.env, ...exportEnv }))
    return 'the sources changed since the export was built';
  return undefined;
}

const run = (command, args) =>
  spawnSync(command, args, { stdio: 'inherit', env: process.env }).status ?? 1;

// The run starts its own backend and web server: one already on a port would be another build.
for (const [port, what, variable] of [
  [apiPort, 'backend', 'E2E_API_PORT'],
  [webPort, 'web server', 'E2E_WEB_PORT'],
]) {
  if (await portTaken(port)) {
    console.error(
      `Port ${port} (the browser tests' ${what}) is in use: stop what runs there, or move the ` +
        `tests with E2E_API_PORT and E2E_WEB_PORT (${variable}=${port} now).`,
    );
    process.exit(1);
  }
}

const reason = staleReason();
if (reason) {
  console.log(`Building dist/web-e2e: ${reason}.`);
  const status = run('node', ['scripts/export-e2e.mjs']);
  if (status !== 0) process.exit(status);
}
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
