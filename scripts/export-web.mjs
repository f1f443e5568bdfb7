// The app's web export: `expo export` for the web with Expo's production tree shaking (modules'
// unused exports are dropped, so a library's unused parts do not weigh on the start script),
// then the start script split in parts (split-start-script.mjs; SPLIT_START_SCRIPT=0 leaves the
// export as Expo writes it), the on-demand screens' script named in the page (screens-chunk.mjs),
// then the service worker that keeps the app for a start without network (addServiceWorker).
//   node scripts/export-web.mjs <output dir> [--source-maps]
// As a module: exportWebApp(outputDir, { env, sourceMaps, stdio, split }).
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { generateSW } from 'workbox-build';

import { noteScreensChunk } from './screens-chunk.mjs';
import { splitStartScript, splitSwitchedOn } from './split-start-script.mjs';

export const SERVICE_WORKER = 'sw.js';

/**
 * What the service worker keeps: the page, every script (the start script's parts and the
 * chunks loaded on demand), our pictures, the icons and the manifest. Not the videos, which the
 * home teaser streams, nor the source maps.
 */
const PRECACHED = [
  'index.html',
  '_expo/static/js/web/*.js',
  'assets/**/*.png',
  '*.png',
  'icons/*.png',
  'manifest.webmanifest',
  'favicon.ico',
];

/**
 * Registers the service worker once the page has loaded and the browser is idle, so that a first
 * visit's start is not slowed by it. Inline in the page: no script of its own to fetch.
 */
export const REGISTRATION = `<script>if("serviceWorker"in navigator)addEventListener("load",function(){(self.requestIdleCallback||setTimeout)(function(){navigator.serviceWorker.register("/${SERVICE_WORKER}").catch(function(){})})})</script>`;

/**
 * Writes the service worker of the export in `outputDir` (Workbox) and has the page register it.
 * Every file is kept under its revision (its content hash), all of one export together: a new
 * export's worker installs beside the old one and waits, and takes over at the next start once
 * no page of the old one is open, so a page never mixes the scripts of two exports. A page opened
 * while no worker ran yet is taken over at once: its scripts are those the worker keeps.
 * Addresses that are not files (the app's screens) get the kept page.
 */
export async function addServiceWorker(outputDir) {
  const result = await generateSW({
    globDirectory: outputDir,
    globPatterns: PRECACHED,
    swDest: join(outputDir, SERVICE_WORKER),
    // Names that carry their content hash need no revision of their own.
    dontCacheBustURLsMatching: /[-.][0-9a-f]{32}\.\w+$/,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/\/[^/]+\.[a-z0-9]+$/i],
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  const htmlFile = join(outputDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  if (!html.includes(REGISTRATION)) {
    writeFileSync(
      htmlFile,
      html.replace('</body>', () => `${REGISTRATION}</body>`),
    );
  }
  return result;
}

/** The build settings that turn tree shaking on for a production export. */
export const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

export async function exportWebApp(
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
  // Before the service worker, which keeps the page as it is then.
  noteScreensChunk(outputDir);
  const { count, size } = await addServiceWorker(outputDir);
  if (stdio === 'inherit') {
    console.log(`Service worker: ${count} files kept (${Math.round(size / 1000)} kB)`);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [outputDir, ...flags] = process.argv.slice(2);
  if (!outputDir) {
    console.error('usage: node scripts/export-web.mjs <output dir> [--source-maps]');
    process.exit(2);
  }
  try {
    await exportWebApp(outputDir, { sourceMaps: flags.includes('--source-maps') });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
