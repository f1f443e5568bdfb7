// Builds the web export that the browser tests load, against the test backend's address, and
// stamps it with that address and the fingerprint of what it was built from.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';

import { apiUrl, exportDir, exportEnv, sourcesStampFile, stampFile } from './e2e-settings.mjs';
import { splitStartScript } from './split-start-script.mjs';
import { webSourcesFingerprint } from './web-sources.mjs';

const env = { ...process.env, ...exportEnv };
// Taken before the build: a file changed while it runs leaves the export out of date.
const fingerprint = webSourcesFingerprint(env);
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', exportDir],
  {
    stdio: 'inherit',
    env,
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);
splitStartScript(exportDir);
writeFileSync(stampFile, apiUrl);
writeFileSync(sourcesStampFile, fingerprint);
