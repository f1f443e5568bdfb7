/** @jest-environment node */
import { decode, encode } from '@jridgewell/sourcemap-codec';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import {
  COMPILE_HINT,
  splitStartScript,
  splitSwitchedOn,
  StartScriptLayoutError,
} from './split-start-script.mjs';

const SCRIPTS = '_expo/static/js/web';
/**
 * The split finds the start script by its name, index- followed by hex digits alone; the runtime's
 * name does not match, so its tag stays in the page untouched.
 */
const ENTRY = 'index-0123456789abcdef.js';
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
 * Module 0 requires module 1, which the first call has already run, so its e.a comes out as 1 + 1
 * = 2. Modules 2 and 3 are defined but not started.
 */
const START_LINES = ['__r(1);', '__r(0);'];
const TRAILER = [
  '//# debugId=00000000-0000-0000-0000-000000000000',
  `//# sourceMappingURL=${ENTRY}.map`,
];

const folders: string[] = [];
afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

/** An export holding that script, its map (line n from source "line-n.ts") and index.html. */
function makeExport(lines: string[], trailer = TRAILER): string {
  const folder = mkdtempSync(join(tmpdir(), 'start-script-'));
  folders.push(folder);
  mkdirSync(join(folder, SCRIPTS), { recursive: true });
  // The empty last item ends the file with a newline, which readBundle drops rather than reading
  // as a blank line after the trailing comments.
  writeFileSync(join(folder, SCRIPTS, ENTRY), [...lines, ...trailer, ''].join('\n'));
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

/** Every file of an export and its text, to show that a refused split changed nothing. */
function snapshot(folder: string): Record<string, string> {
  // The folder is listed afresh on each call, so a part file left behind by a refused split shows
  // up as an extra key.
  const files = ['index.html', ...readdirSync(join(folder, SCRIPTS)).map((f) => join(SCRIPTS, f))];
  return Object.fromEntries(files.map((file) => [file, readFileSync(join(folder, file), 'utf8')]));
}

/** What a script run in order defines and starts, with a module system that records both. */
function run(scripts: string[]) {
  const defined = new Map<number, (...args: unknown[]) => void>();
  const deps = new Map<number, number[]>();
  const exportsOf = new Map<number, Record<string, unknown>>();
  const started: number[] = [];
  const require = (id: number): Record<string, unknown> => {
    if (!exportsOf.has(id)) {
      const exports = {};
      // Registered before the factory runs, so each factory runs once and modules that require
      // each other do not recurse without end.
      exportsOf.set(id, exports);
      // The arguments follow the order g,r,i,a,m,e,d of the factories above; d holds module ids,
      // so r(d[0]) in module 0 is require(1). Starting a module not yet defined throws here, which
      // catches parts in the wrong order.
      defined.get(id)!({}, require, null, null, { exports }, exports, deps.get(id));
    }
    return exportsOf.get(id)!;
  };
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
  // One context object serves all the scripts, so a later part's __r finds what earlier parts
  // defined.
  for (const script of scripts) runInNewContext(script, context);
  // The ids keep the order of definition and include modules that were not run; exports holds only
  // those that a start call reached.
  return { ids: [...defined.keys()], started, exports: Object.fromEntries(exportsOf) };
}

describe('splitting the start script', () => {
  it('loads it in parts that define the same modules and start the app alike', () => {
    const lines = [...MODULE_LINES, ...START_LINES];
    const folder = makeExport(lines);
    const original = readFileSync(join(folder, SCRIPTS, ENTRY), 'utf8');

    // The modules take 53, 92, 42 and 42 characters with their newlines, 229 in all, so a new part
    // opens once 114.5 are placed. That is after module 1 (145): the first part gets modules 0 and
    // 1, the second modules 2 and 3 and the start calls.
    const parts = splitStartScript(folder, 2);

    expect(parts).toHaveLength(2);
    const html = readFileSync(join(folder, 'index.html'), 'utf8');
    // Matching one unbroken string checks the order of the tags as well: the runtime first, then
    // the parts, with nothing between them.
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
    // The last two lines are the part's own debug id and source map comments; the start calls are
    // the two before them.
    expect(texts[1].trimEnd().split('\n').slice(-4, -2)).toEqual(START_LINES);

    // Each line of a part maps to where the same line came from.
    for (const [index, part] of parts.entries()) {
      const map = JSON.parse(readFileSync(join(folder, SCRIPTS, `${part}.map`), 'utf8'));
      expect(map.file).toBe(part);
      const partLines = texts[index].split('\n');
      decode(map.mappings).forEach((segments, line) => {
        if (line === 0) return expect(segments).toEqual([]);
        // This index counts within the part's own map, where unused sources are dropped: the
        // second part's first module has source 0, which must name "line-7.ts". Finding the line
        // with indexOf works because no two lines of the script are equal.
        const source = segments[0][1] as number;
        expect(map.sources[source]).toBe(`line-${lines.indexOf(partLines[line])}.ts`);
        expect(map.sourcesContent[source]).toBe(partLines[line]);
      });
    }

    // An export already split is left as it is.
    expect(splitStartScript(folder, 2)).toEqual(parts);
    expect(readFileSync(join(folder, 'index.html'), 'utf8')).toBe(html);
  });

  it.each([
    [
      'a line inside a module that looks like a module start',
      [
        '__d(function(g,r,i,a,m,e,d){e.text=`',
        '__d(not a module`},0,[]);',
        ...MODULE_LINES.slice(-1),
        '__r(0);',
      ],
      /part 1 \(lines 1-1\) does not parse/,
    ],
    ['no start call', MODULE_LINES, /no call starts the app/],
    [
      'code before the first module',
      ['var __BUNDLE_START_TIME__=1;', ...MODULE_LINES, '__r(0);'],
      /line 1: the file opens with/,
    ],
    [
      'a module after the start calls',
      [...MODULE_LINES, '__r(0);', MODULE_LINES[0]],
      /line 11: .* follows the calls that start the app/,
    ],
    [
      'a start call that is not alone on its line',
      [...MODULE_LINES, '__r(0);__r(1);'],
      /line 10: "__r\(0\);__r\(1\);" is not one start call alone/,
    ],
    [
      'the whole bundle on one line',
      [MODULE_LINES[0] + START_LINES.join('')],
      /no call starts the app/,
    ],
  ])('refuses a start script with %s and leaves the export whole', (_, lines, reason) => {
    const folder = makeExport(lines);
    const before = snapshot(folder);

    let refusal: unknown;
    try {
      // The first case needs three parts. Its units take 37, 26 and 42 characters, so a third of
      // the 105 is passed after the first one and the cut falls inside the template literal. With
      // two parts, both halves of that module would stay together and parse.
      splitStartScript(folder, 3);
    } catch (error) {
      refusal = error;
    }

    // If nothing was thrown, refusal is still undefined and fails here.
    expect(refusal).toBeInstanceOf(StartScriptLayoutError);
    const message = (refusal as Error).message;
    expect(message).toMatch(reason);
    expect(message).toContain(join(folder, SCRIPTS, ENTRY));
    expect(message).toContain('SPLIT_START_SCRIPT=0');
    expect(snapshot(folder)).toEqual(before);
  });

  it('refuses code after the trailing comments', () => {
    // The extra line goes in through the trailer because makeExport writes that after the script's
    // lines.
    const folder = makeExport([...MODULE_LINES, ...START_LINES], [...TRAILER, '__r(2);']);
    expect(() => splitStartScript(folder, 2)).toThrow(/follows the trailing comments/);
  });
});

describe('the switch', () => {
  it.each([
    [undefined, true],
    ['', true],
    ['1', true],
    ['0', false],
    ['false', false],
    [' OFF ', false],
    ['no', false],
  ])('SPLIT_START_SCRIPT=%p splits: %p', (value, on) => {
    // Passing an object each time, empty for the unset case, keeps the default process.env of the
    // test run out of the result.
    expect(splitSwitchedOn(value === undefined ? {} : { SPLIT_START_SCRIPT: value })).toBe(on);
  });
});
