// The phone bundles: ours and the blank app's (bench/blank), each exported for Android and iOS
// as `npm run export:native` exports ours (Hermes bytecode), and their sizes side by side.
//
//   import { exportNativeBundles, nativeBundleSizes } from './bench-native.mjs';
//   exportNativeBundles(projectDir, outputDir);    // expo export --platform android --platform ios
//   const sizes = nativeBundleSizes(outputDir);     // { android: {...}, ios: {...} }
//
// Run alone: node scripts/bench-native.mjs [ours export dir] [blank export dir] (exports done).
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const NATIVE_PLATFORMS = ['android', 'ios'];

/** Hermes bytecode files start with this magic number (little-endian 64-bit). */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** Exports a project's Android and iOS bundles into a fresh output folder. */
export function exportNativeBundles(projectDir, outputDir, env = {}) {
  rmSync(outputDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--output-dir', outputDir];
  for (const platform of NATIVE_PLATFORMS) args.push('--platform', platform);
  const result = spawnSync('npx', args, {
    cwd: projectDir,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) {
    throw new Error(`expo export of the native bundles in ${projectDir} failed`);
  }
}

const mb = (bytes) => Math.round(bytes / 10_000) / 100;

/**
 * Each platform's bundle of an export, as its metadata.json names it: its size in bytes and MB
 * (of 1,000,000 bytes), gzipped (as an update server would send it), and whether it is Hermes
 * bytecode. A missing or empty bundle is an error: the export did not make a usable app.
 */
export function nativeBundleSizes(exportDir) {
  const metadata = JSON.parse(readFileSync(join(exportDir, 'metadata.json'), 'utf8'));
  const sizes = {};
  for (const platform of NATIVE_PLATFORMS) {
    const bundle = metadata.fileMetadata?.[platform]?.bundle;
    const file = bundle && join(exportDir, bundle);
    if (!file || !existsSync(file)) throw new Error(`No ${platform} bundle in ${exportDir}`);
    const bytes = statSync(file).size;
    if (bytes === 0) throw new Error(`The ${platform} bundle in ${exportDir} is empty`);
    const code = readFileSync(file);
    sizes[platform] = {
      file: bundle,
      bytes,
      MB: mb(bytes),
      gzipMB: mb(gzipSync(code).length),
      hermesBytecode: code.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC),
      assets: metadata.fileMetadata[platform].assets?.length ?? 0,
    };
  }
  return sizes;
}

/** Ours beside the blank app's, per platform, with the ratio of the sizes. */
export function compareNativeBundles(oursDir, blankDir) {
  const ours = nativeBundleSizes(oursDir);
  const blank = nativeBundleSizes(blankDir);
  const ratio = Object.fromEntries(
    NATIVE_PLATFORMS.map((p) => [p, Math.round((ours[p].bytes / blank[p].bytes) * 100) / 100]),
  );
  return { ours, blank, ratio };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [oursDir = 'dist/bench/native-ours', blankDir = 'dist/bench/native-blank'] =
    process.argv.slice(2);
  console.log(JSON.stringify(compareNativeBundles(oursDir, blankDir), null, 2));
}
