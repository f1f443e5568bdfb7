/*
 * Tests splitStartScript on small exports written to temporary folders, then checks the web export
 * that is actually served. makeExport writes a script, its source map and an index.html, which the
 * split replaces or rewrites in place, so anything needed from the original must be read
 * beforehand. run executes scripts in a tiny module system, which lets the parts be compared with
 * the original by what they define and start, not by their text. The last test uses only HTTP
 * requests and needs no such folder.
 */
import { decode, encode } from '@jridgewell/sourcemap-codec';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { expect, test } from './fixtures';

import { COMPILE_HINT, splitStartScript } from '../scripts/split-start-script.mjs';

const SCRIPTS = '_expo/static/js/web';
const ENTRY = 'index-0123456789abcdef.js';
/**
 * Only the tag exists in the made-up export, not the file. The split has to leave it in place,
 * ahead of the parts.
 */
const RUNTIME_TAG = '<script src="/_expo/static/js/web/__runtime-1.js" defer></script>';
const ENTRY_TAG = `<script src="/_expo/static/js/web/${ENTRY}" defer></script>`;

/** A start script as Metro writes it: one module per line, but for one that runs over several. */
const MODULE_LINES = [
  '__d(function(g,r,i,a,m,e,d){e.a=r(d[0]).b+1},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){/**',
  ' * A licence comment.',
  ' */',
  'e.b=1;e.text=`two',
  '',
  'lines`},1,[]);',
  '__d(function(g,r,i,a,m,e,d){e.c=3},2,[]);',
  '__d(function(g,r,i,a,m,e,d){e.d=4},3,[]);',
];
/**
 * Module 1 starts first, so module 0 then finds it already loaded and computes its a as 1 + 1 = 2.
 */
const START_LINES = ['__r(1);', '__r(0);'];

/** An export holding that script, its map (line n from source "line-n.ts") and index.html. */
function makeExport(lines: string[]): string {
  const folder = mkdtempSync(join(tmpdir(), 'start-script-'));
  mkdirSync(join(folder, SCRIPTS), { recursive: true });
  const code = [
    ...lines,
    '//# debugId=00000000-0000-0000-0000-000000000000',
    `//# sourceMappingURL=${ENTRY}.map`,
    '',
  ].join('\n');
  writeFileSync(join(folder, SCRIPTS, ENTRY), code);
  const map = {
    version: 3,
    sources: lines.map((_, line) => `line-${line}.ts`),
    sourcesContent: lines,
    names: [],
    mappings: encode(lines.map((_, line) => [[0, line, 0, 0]])),
  };
  writeFileSync(join(folder, SCRIPTS, `${ENTRY}.map`), JSON.stringify(map));
  writeFileSync(
    join(folder, 'index.html'),
    `<html><body><div id="root"></div>${RUNTIME_TAG}${ENTRY_TAG}</body></html>`,
  );
  return folder;
}

/** What a script run in order defines and starts, with a module system that records both. */
function run(scripts: string[]) {
  const defined = new Map<number, (...args: unknown[]) => void>();
  const exportsOf = new Map<number, Record<string, unknown>>();
  const started: number[] = [];
  const require = (id: number): Record<string, unknown> => {
    if (!exportsOf.has(id)) {
      const exports = {};
      // Stored before the factory runs, so a module is run once and a circular require gets the
      // unfinished object instead of recursing without end.
      exportsOf.set(id, exports);
      // The arguments follow the factories' parameters g, r, i, a, m, e, d. Only what is added to
      // e is recorded; a factory that assigned a new m.exports would go unnoticed. A module not
      // yet defined throws here.
      defined.get(id)!({}, require, null, null, { exports }, exports, deps.get(id));
    }
    return exportsOf.get(id)!;
  };
  const deps = new Map<number, number[]>();
  const context = {
    __d: (factory: (...args: unknown[]) => void, id: number, dependencies: number[]) => {
      defined.set(id, factory);
      deps.set(id, dependencies);
    },
    __r: (id: number) => {
      started.push(id);
      require(id);
    },
  };
  // One context serves all scripts, so modules defined by an earlier part can be started by a
  // later one.
  for (const script of scripts) runInNewContext(script, context);
  // The ids keep their order of definition, so comparing two results also compares that order.
  // Modules 2 and 3 are defined but never required, so they appear in ids and not in exports.
  return { ids: [...defined.keys()], started, exports: Object.fromEntries(exportsOf) };
}

test('the start script is loaded in parts that define the same modules and start the app alike', () => {
  const lines = [...MODULE_LINES, ...START_LINES];
  const folder = makeExport(lines);
  const original = readFileSync(join(folder, SCRIPTS, ENTRY), 'utf8');

  const parts = splitStartScript(folder, 2);

  expect(parts).toHaveLength(2);
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  // The parts' tags stand in order where the single tag was and keep its defer, and deferred
  // scripts run in document order.
  expect(html).toContain(
    RUNTIME_TAG + parts.map((part) => ENTRY_TAG.replace(ENTRY, part)).join(''),
  );
  expect(existsSync(join(folder, SCRIPTS, ENTRY))).toBe(false);
  expect(existsSync(join(folder, SCRIPTS, `${ENTRY}.map`))).toBe(false);

  const texts = parts.map((part) => readFileSync(join(folder, SCRIPTS, part), 'utf8'));
  for (const [index, text] of texts.entries()) {
    expect(text.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
    expect(text).toContain(`//# sourceMappingURL=${parts[index]}.map`);
    expect(text).toMatch(
      /\n\/\/# debugId=[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\n/,
    );
    expect(text).not.toContain('00000000-0000-0000-0000-000000000000');
  }
  // The module that runs over several lines, blank one included, stays whole; only the last
  // part starts the app.
  expect(run(texts)).toEqual(run([original]));
  expect(run(texts).exports[1]).toEqual({ b: 1, text: 'two\n\nlines' });
  expect(texts[0]).not.toContain('__r(');
  // The last two lines are the debugId and source map comments, so this slice takes the two lines
  // before them.
  expect(texts[1].trimEnd().split('\n').slice(-4, -2)).toEqual(START_LINES);

  // Each line of a part maps to where the same line came from.
  for (const [index, part] of parts.entries()) {
    const map = JSON.parse(readFileSync(join(folder, SCRIPTS, `${part}.map`), 'utf8'));
    expect(map.file).toBe(part);
    const partLines = texts[index].split('\n');
    decode(map.mappings).forEach((segments, line) => {
      if (line === 0) return expect(segments).toEqual([]);
      const source = segments[0][1] as number;
      // Looking up the line by its text works because no two lines of the script are equal; even
      // the blank one occurs once.
      expect(map.sources[source]).toBe(`line-${lines.indexOf(partLines[line])}.ts`);
      expect(map.sourcesContent[source]).toBe(partLines[line]);
    });
  }

  // An export already split is left as it is.
  expect(splitStartScript(folder, 2)).toEqual(parts);
  expect(readFileSync(join(folder, 'index.html'), 'utf8')).toBe(html);
});

test('a start script that would be cut inside a module is refused and the export left whole', () => {
  // A text in the first module holds a line that looks like a module's start.
  const folder = makeExport([
    '__d(function(g,r,i,a,m,e,d){e.text=`',
    '__d(not a module`},0,[]);',
    '__d(function(g,r,i,a,m,e,d){e.b=2},1,[]);',
    '__r(0);',
  ]);
  const before = readdirSync(join(folder, SCRIPTS)).sort();
  const html = readFileSync(join(folder, 'index.html'), 'utf8');

  // A cut before the false start would leave the first part ending inside an open template
  // literal, which does not parse.
  expect(() => splitStartScript(folder, 3)).toThrow(SyntaxError);

  expect(readdirSync(join(folder, SCRIPTS)).sort()).toEqual(before);
  expect(readFileSync(join(folder, 'index.html'), 'utf8')).toBe(html);
});

test('the web export loads its start script in parts, each marked for eager compiling', async ({
  request,
}) => {
  const html = await (await request.get('/')).text();
  const entries = [...html.matchAll(/src="([^"]*\/index-[0-9a-f]+\.js)"/g)].map((m) => m[1]);
  // Also keeps the loop below from passing without a single script to check.
  expect(entries.length).toBeGreaterThan(1);
  for (const entry of entries) {
    expect((await (await request.get(entry)).text()).startsWith(`${COMPILE_HINT}\n`)).toBe(true);
  }
});
