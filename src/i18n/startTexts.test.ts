/** @jest-environment node */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import en from 'src/i18n/catalogues/en';

// Relative: under Jest the start's module name stands for the whole catalogue.
import start from './catalogues/enStart';
import screens from './catalogues/enScreens';

const ROOT = join(__dirname, '..', '..');
const VARIANTS = ['.tsx', '.ts', '.web.tsx', '.web.ts', '.native.tsx', '.native.ts'];

/** The files a module name stands for: each platform's variant, or the folder's index. */
function filesOf(name: string): string[] {
  const base = join(ROOT, name);
  // Every existing variant is kept, so a module split into web and native files has both followed.
  // A name that matches nothing gives an empty list and is skipped.
  const found = VARIANTS.map((ext) => base + ext).filter(existsSync);
  if (found.length) return found;
  return ['/index.ts', '/index.tsx'].map((index) => base + index).filter(existsSync);
}

/**
 * Every file the start runs: what the entry imports, and so on, leaving out what is loaded on
 * demand (`import()`) and type-only imports.
 */
function startFiles(): Map<string, string> {
  const files = new Map<string, string>();
  const visit = (file: string) => {
    // Recording a file before following its imports ends the walk when modules import each other.
    if (files.has(file)) return;
    const source = readFileSync(file, 'utf8');
    files.set(file, source);
    // Without this, `export const load = () => import('src/a')` would match the pattern below as a
    // static import.
    const statements = source.replace(/import\(\s*['"][^'"]+['"]\s*\)/g, '');
    // `[^;]*?` lets an import span lines without crossing a semicolon. Only names starting with
    // `src/` are followed, so packages and relative paths are not.
    for (const [statement, name] of statements.matchAll(
      /(?:^|\n)\s*(?:import|export)\b[^;]*?['"](src\/[^'"]+)['"]/g,
    )) {
      if (/^\s*(import|export) type\b/.test(statement.trim())) continue;
      for (const next of filesOf(name)) visit(next);
    }
  };
  for (const entry of ['index.ts', 'src/app/App.tsx']) visit(join(ROOT, entry));
  return files;
}

describe('the texts of the start', () => {
  const sections = new Set(Object.keys(en));
  const files = startFiles();

  it('are all in the part bundled with the start', () => {
    const missing: string[] = [];
    for (const [file, source] of files) {
      // Keys quoted in comments do not count; `[^:]` spares the `//` of a URL.
      const code = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');
      for (const [, key] of code.matchAll(/['"`]([a-zA-Z0-9]+\.[a-zA-Z0-9_.${}]+)['"`]/g)) {
        // The first part is enough even for a key built at run time: `football.fixture.${key}`
        // gives "football". Dotted strings whose first part is no catalogue section are ignored.
        const section = key.split('.')[0];
        if (sections.has(section) && !(section in start)) {
          missing.push(`${key} in ${file.slice(ROOT.length + 1)}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it('leave the screens loaded on demand out of the start', () => {
    // A walk that found no files would let the test above pass with nothing checked.
    expect(files.size).toBeGreaterThan(50);
    const screenFiles = [...files.keys()].filter((file) => /\/screens\//.test(file));
    expect(screenFiles.map((file) => file.slice(ROOT.length + 1))).toEqual([
      'src/news/screens/Home.tsx',
    ]);
  });

  it('and the screens part make the whole catalogue, with no section in both', () => {
    const both = Object.keys(start).filter((section) => section in screens);
    // Checked first because the spread below would silently let the screens' section replace the
    // start's.
    expect(both).toEqual([]);
    expect({ ...start, ...screens }).toEqual(en);
  });
});
