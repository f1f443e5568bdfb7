// The app's web export: `expo export` for the web with Expo's production tree shaking (modules'
// unused exports are dropped, so a library's unused parts do not weigh on the start script),
// then the start script split in parts (split-start-script.mjs; SPLIT_START_SCRIPT=0 leaves the
// export as Expo writes it) and the on-demand screens' script named in the page
// (screens-chunk.mjs).
//   node scripts/export-web.mjs <output dir> [--source-maps]
// As a module: exportWebApp(outputDir, { env, sourceMaps, stdio, split }).
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

import { noteScreensChunk } from './screens-chunk.mjs';
import { splitStartScript, splitSwitchedOn } from './split-start-script.mjs';

/** The build settings that turn tree shaking on for a production export. */
export const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

export function exportWebApp(
  outputDir,
  { env = process.env, sourceMaps = false, stdio = 'inherit', split = splitSwitchedOn(env) } = {},
) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, { stdio, env: { ...env, ...TREE_SHAKING_ENV } });
  if (result.status !== 0) {
    throw new Error(`expo export for the web failed (exit ${result.status ?? result.signal})`);
  }
  if (split) splitStartScript(outputDir);
  noteScreensChunk(outputDir);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [outputDir, ...flags] = process.argv.slice(2);
  if (!outputDir) {
    console.error('usage: node scripts/export-web.mjs <output dir> [--source-maps]');
    process.exit(2);
  }
  try {
    exportWebApp(outputDir, { sourceMaps: flags.includes('--source-maps') });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
