#!/usr/bin/env node
/**
 * Draws Tipora's own flag set: one simple geometric SVG per country code the football data can
 * name, from the drawings in scripts/assets/flagDrawings.mjs (emblems reduced to a few plain
 * shapes, so that each flag is recognisable at 16 to 40 points wide).
 *
 *   node scripts/assets/flags.mjs       (also a part of generate.mjs: `generate.mjs flags`)
 *
 * Codes: every ISO 3166-1 alpha-2 code of i18n-iso-countries, plus gb-eng, gb-sct, gb-wls,
 * gb-nir (the home nations) and world. Every flag is drawn at 4:3 (viewBox 0 0 640 480).
 *
 * Output, overwritten on every run (the same input always gives the same files):
 *
 *   server/public/flags/{code}.svg      served by the local backend at /static/flags/{code}.svg,
 *                                       the address the fixtures and leagues give
 *   src/football/flags/svg/{code}.ts    the same picture for the app: `export default '<svg…>'`
 *   src/football/flags/index.ts         FLAG_CODES (sorted), hasFlag(code), and
 *                                       loadFlagSvg(code): Promise<string | undefined>, which
 *                                       imports one flag's module on demand (its own chunk on
 *                                       the web); codes in any letter case
 *
 * {code} is lower case: "fr", "gb-eng", "world".
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { EXTRA_CODES, drawFlag } from './flagDrawings.mjs';

/** The alpha-2 codes of the country-name library the app uses. */
function isoCodes(root) {
  const file = path.join(root, 'node_modules/i18n-iso-countries/codes.json');
  return JSON.parse(fs.readFileSync(file, 'utf8')).map(([alpha2]) => alpha2.toLowerCase());
}

/** A folder emptied of the files a previous run wrote, then filled again. */
function freshDir(dir, extension) {
  fs.mkdirSync(dir, { recursive: true });
  for (const name of fs.readdirSync(dir)) {
    if (name.endsWith(extension)) fs.rmSync(path.join(dir, name));
  }
}

const HEADER =
  '// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.\n';

function indexModule(codes) {
  const key = (code) => (/^[a-z]+$/.test(code) ? code : `'${code}'`);
  const loaders = codes.map((code) => `  ${key(code)}: () => import('./svg/${code}'),`).join('\n');
  return `${HEADER}
type FlagModule = { default: string };

const LOADERS: Record<string, () => Promise<FlagModule>> = {
${loaders}
};

/** The codes that have a flag, in lower case: alpha-2 codes, the home nations and "world". */
export const FLAG_CODES: readonly string[] = Object.keys(LOADERS);

export function hasFlag(code: string): boolean {
  return Object.prototype.hasOwnProperty.call(LOADERS, code.toLowerCase());
}

/** The SVG text of a flag, loaded on first use; undefined for a code without one. */
export async function loadFlagSvg(code: string): Promise<string | undefined> {
  const key = code.toLowerCase();
  if (!hasFlag(key)) return undefined;
  return (await LOADERS[key]()).default;
}
`;
}

/** Writes every flag into the backend's public folder and the app's flag modules. */
export function generateFlags(root) {
  const codes = [...new Set([...isoCodes(root), ...EXTRA_CODES])].sort();
  const serverDir = path.join(root, 'server/public/flags');
  const appDir = path.join(root, 'src/football/flags/svg');
  freshDir(serverDir, '.svg');
  freshDir(appDir, '.ts');
  for (const code of codes) {
    const svg = drawFlag(code);
    fs.writeFileSync(path.join(serverDir, `${code}.svg`), `${svg}\n`);
    fs.writeFileSync(
      path.join(appDir, `${code}.ts`),
      `${HEADER}const svg =\n  '${svg}';\n\nexport default svg;\n`,
    );
  }
  fs.writeFileSync(path.join(root, 'src/football/flags/index.ts'), indexModule(codes));
  console.log(`flags: ${codes.length} drawn`);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  generateFlags(path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..'));
}
