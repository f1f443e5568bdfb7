// Builds the web export that the browser tests load, against the test backend's address.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';

import { apiUrl, exportDir, exportEnv, stampFile } from './e2e-settings.mjs';

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', exportDir],
  { stdio: 'inherit', env: { ...process.env, ...exportEnv } },
);
if (result.status !== 0) process.exit(result.status ?? 1);
writeFileSync(stampFile, apiUrl);
