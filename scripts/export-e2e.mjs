// Builds the web export that the browser tests load, against the test backend's address, and
// stamps it with that address and the fingerprint of what it was built from.
import { writeFileSync } from 'node:fs';

import { apiUrl, exportDir, exportEnv, sourcesStampFile, stampFile } from './e2e-settings.mjs';
import { exportWebApp } from './export-web.mjs';
import { webSourcesFingerprint } from './web-sources.mjs';

const env = { ...process.env, ...exportEnv };
// Taken before the build: a file changed while it runs leaves the export out of date.
const fingerprint = webSourcesFingerprint(env);
try {
  await exportWebApp(exportDir, { env });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
writeFileSync(stampFile, apiUrl);
writeFileSync(sourcesStampFile, fingerprint);
