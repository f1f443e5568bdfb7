// A fingerprint of what a web export is built from: the app's sources and pictures, the build
// settings, the locked dependencies, the public variables and whether the start script is split.
// An export stamped with another fingerprint is out of date.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { splitSwitchedOn } from './split-start-script.mjs';

const INPUTS = [
  'src',
  'plugins',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  'public',
  'scripts/split-start-script.mjs',
  'scripts/export-web.mjs',
  '.env',
  '.env.local',
];

/** Tests sit next to the code but never reach a bundle. */
const isTest = (path) => /\.test\.[jt]sx?$/.test(path) || path.startsWith(join('src', 'test'));

export function webSourcesFingerprint(env) {
  const hash = createHash('sha256');
  const visit = (path) => {
    if (!existsSync(path) || isTest(path)) return;
    if (statSync(path).isDirectory()) {
      for (const name of readdirSync(path).sort()) visit(join(path, name));
      return;
    }
    hash.update(`${path}\0`);
    hash.update(readFileSync(path));
    hash.update('\0');
  };
  INPUTS.forEach(visit);
  const publicVariables = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  hash.update(JSON.stringify(publicVariables));
  hash.update(splitSwitchedOn(env) ? '\0split' : '\0whole');
  return hash.digest('hex');
}
