// Loads the web export's start script as a few parts side by side instead of one file.
//
// A browser compiles a script's functions lazily, on the main thread, the first time each one
// runs. The start script's functions nearly all run before the home screen is drawn, so that
// compiling took a good part of the time between the script's arrival and the home screen, and
// made the first render one of the longest tasks. Each part carries the
// `//# allFunctionsCalledOnLoad` hint: the browser then compiles all of the part's functions at
// once, off the main thread, while the part downloads; and separate parts are compiled side by
// side on several threads. A browser that does not know the hint reads a comment.
//
// Nothing else changes: the parts are deferred scripts in the place of the one, which the browser
// runs in document order; every part but the last only defines modules, and the last ends with
// the calls that start the app, as the whole script did. Source maps and debug ids follow.
//
// Usage: node scripts/split-start-script.mjs <export folder> [parts]
// As a module: splitStartScript(folder, parts) -> the part files' names, in order.
// SPLIT_START_SCRIPT=0 turns the split off: the exports (`npm run export:web`, the browser tests'
// and the benchmark's) then keep the start script exactly as Expo writes it.
//
// What the split relies on: the text layout of Metro's production bundle for the web, as Expo 56
// (Metro 0.84) writes it. Every split checks it, and a start script laid out otherwise is refused
// with a StartScriptLayoutError before anything is written, so that the export stays whole:
//  1. The file opens with a module definition. Metro's runtime (the `__d` and `__r` functions) is
//     a script of its own that index.html loads before it.
//  2. Each module definition starts a line with `__d(`. One may run over several lines (licence
//     comments, template literals); none of those lines starts with `__d(` or `__r(`. (One that
//     did would be read as the start of a unit; a part cut there fails to parse and is refused.)
//  3. After the last definition come the calls that start the app, one per line: `__r(<id>);`.
//  4. Then, last, at most a `//# debugId=` and a `//# sourceMappingURL=` comment, a line each.
import { decode, encode } from '@jridgewell/sourcemap-codec';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

/**
 * About 250 kB each for today's start script. Each part costs a request and about 0.9 kB of
 * gzip (its compression starts afresh); three parts were measurably slower to start than four.
 */
export const START_SCRIPT_PARTS = 4;

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const SCRIPTS = '_expo/static/js/web';
const ENTRY = /^index-[0-9a-f]+\.js$/;

/** The file name at the end of a path or address. */
const fileOf = (src) => src.slice(src.lastIndexOf('/') + 1);

const md5 = (text) => createHash('md5').update(text).digest('hex');

/** A debug id in the UUID form the error-reporting tools read, derived from the part's text. */
function debugIdOf(text) {
  const hex = md5(`debugId:${text}`);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}

/** The start script is not laid out as the split expects (see the top of this file). */
export class StartScriptLayoutError extends Error {
  name = 'StartScriptLayoutError';
}

/**
 * Whether the split is on: SPLIT_START_SCRIPT=0 (or false, off, no) turns it off.
 * @param {Record<string, string | undefined>} [env]
 */
export function splitSwitchedOn(env = process.env) {
  const value = (env.SPLIT_START_SCRIPT ?? '').trim().toLowerCase();
  return !['0', 'false', 'off', 'no'].includes(value);
}

const START_CALL = /^__r\(\d+\);?$/;
const TRAILING_COMMENT = /^\/\/# (debugId|sourceMappingURL)=/;

/** The start of a line, short enough for an error message. */
const excerpt = (text) => JSON.stringify(text.length > 40 ? `${text.slice(0, 40)}…` : text);

/**
 * Metro's bundle, read as units of lines: one per module definition ("__d(...)", which may run
 * over several lines, as licence comments do), then the calls that start the app ("__r(...)").
 * The trailing debug id and source map comments are left out: each part gets its own. A bundle
 * that breaks the layout described at the top of this file raises a StartScriptLayoutError.
 */
export function readBundle(code) {
  const lines = code.split('\n');
  // The newline that ends the file ends its last line.
  if (lines[lines.length - 1] === '') lines.pop();
  const refuse = (line, why) => {
    throw new StartScriptLayoutError(`line ${line + 1}: ${why}`);
  };
  const units = [];
  // Modules, then the start calls, then the trailing comments, in that order only.
  let stage = 'modules';
  lines.forEach((text, line) => {
    if (TRAILING_COMMENT.test(text)) {
      stage = 'comments';
      return;
    }
    if (stage === 'comments') {
      refuse(line, `${excerpt(text)} follows the trailing comments, which must end the file`);
    }
    const unit = { lines: [line], bytes: text.length + 1 };
    if (text.startsWith('__r(')) {
      if (!START_CALL.test(text)) refuse(line, `${excerpt(text)} is not one start call alone`);
      stage = 'start';
      units.push({ kind: 'start', ...unit });
      return;
    }
    if (stage === 'start') {
      refuse(line, `${excerpt(text)} follows the calls that start the app, which must come last`);
    }
    if (text.startsWith('__d(')) {
      units.push({ kind: 'module', ...unit });
      return;
    }
    if (units.length === 0) {
      refuse(line, `the file opens with ${excerpt(text)}, not with a module definition ("__d(")`);
    }
    const last = units[units.length - 1];
    last.lines.push(line);
    last.bytes += text.length + 1;
  });
  if (!units.some((unit) => unit.kind === 'start')) {
    refuse(lines.length - 1, 'no call starts the app ("__r(" lines after the module definitions)');
  }
  return units;
}

/** The units cut into `count` runs of about the same size; the start calls close the last. */
export function cut(units, count) {
  const modules = units.filter((unit) => unit.kind === 'module');
  const starts = units.filter((unit) => unit.kind === 'start');
  const total = modules.reduce((sum, unit) => sum + unit.bytes, 0);
  const parts = [[]];
  let size = 0;
  for (const unit of modules) {
    if (size >= (total * parts.length) / count && parts.length < count) parts.push([]);
    parts[parts.length - 1].push(unit);
    size += unit.bytes;
  }
  parts[parts.length - 1].push(...starts);
  return parts;
}

/** The map of some decoded lines, with only the sources and names that they use. */
function subMap(map, decoded) {
  const sources = new Map();
  const names = new Map();
  const keep = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const lines = decoded.map((segments) =>
    segments.map(([column, source, line, sourceColumn, name]) => {
      if (source === undefined) return [column];
      const mapped = [column, keep(sources, source), line, sourceColumn];
      return name === undefined ? mapped : [...mapped, keep(names, name)];
    }),
  );
  const pick = (list, table) => [...table.keys()].map((index) => list[index]);
  const part = { ...map, sources: pick(map.sources, sources) };
  // Fields with one entry per source, and lists of source indexes.
  for (const field of ['sourcesContent', 'x_facebook_sources']) {
    if (Array.isArray(map[field])) part[field] = pick(map[field], sources);
  }
  for (const field of ['ignoreList', 'x_google_ignoreList']) {
    if (Array.isArray(map[field])) {
      part[field] = map[field].filter((i) => sources.has(i)).map((i) => sources.get(i));
    }
  }
  return {
    ...part,
    names: pick(map.names ?? [], names),
    mappings: encode(lines),
  };
}

/**
 * Splits the start script of the web export in `folder` into `count` parts, rewrites its
 * index.html to load them in its place, and splits its source map when there is one. An export
 * already split is left as it is.
 */
export function splitStartScript(folder, count = START_SCRIPT_PARTS) {
  if (!Number.isInteger(count) || count < 1) throw new Error(`parts: ${count} is not a count`);
  const htmlFile = join(folder, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tags = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"[^>]*><\/script>/g)];
  const entries = tags.filter((tag) => ENTRY.test(fileOf(tag[1])));
  if (entries.length > 1) return entries.map((tag) => fileOf(tag[1]));
  if (entries.length === 0) throw new Error(`${htmlFile} loads no start script (index-*.js)`);

  const [tag, src] = entries[0];
  const name = fileOf(src);
  const file = join(folder, SCRIPTS, name);
  const code = readFileSync(file, 'utf8');
  const lines = code.split('\n');
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
  const mappings = map ? decode(map.mappings) : undefined;
  const hadDebugId = /\n\/\/# debugId=/.test(code);
  const hadMapComment = /\n\/\/# sourceMappingURL=/.test(code);

  // Every part is made and checked before anything is written: a failure leaves the export whole.
  const refused = (why) =>
    new StartScriptLayoutError(
      `${file} is not laid out as the start-script split expects (${why}); the export is left ` +
        'as Expo wrote it. The layout it relies on is described at the top of ' +
        'scripts/split-start-script.mjs; SPLIT_START_SCRIPT=0 exports without the split.',
    );
  let units;
  try {
    units = readBundle(code);
  } catch (error) {
    throw error instanceof StartScriptLayoutError ? refused(error.message) : error;
  }
  const parts = cut(units, count).map((part, index) => {
    const used = part.flatMap((unit) => unit.lines);
    const body = `${COMPILE_HINT}\n${used.map((line) => lines[line]).join('\n')}\n`;
    const partName = `index-${md5(body)}.js`;
    // A part that does not parse means the bundle was cut inside a module.
    try {
      new Script(body, { filename: partName });
    } catch (error) {
      // By name: the error comes from the vm's realm, which may not be this module's.
      if (error?.name !== 'SyntaxError') throw error;
      const where = `lines ${used[0] + 1}-${used[used.length - 1] + 1}`;
      throw refused(`part ${index + 1} (${where}) does not parse: ${error.message}`);
    }
    const debugId = hadDebugId || map?.debugId ? debugIdOf(body) : undefined;
    let text = body;
    if (hadDebugId) text += `//# debugId=${debugId}\n`;
    let partMap;
    if (map) {
      // The hint's line maps to nothing; every other line keeps its own segments.
      partMap = {
        ...subMap(map, [[], ...used.map((line) => mappings[line] ?? [])]),
        file: partName,
        ...(debugId ? { debugId } : {}),
      };
      if (hadMapComment) text += `//# sourceMappingURL=${partName}.map\n`;
    }
    return { name: partName, text, map: partMap };
  });

  for (const part of parts) {
    writeFileSync(join(folder, SCRIPTS, part.name), part.text);
    if (part.map)
      writeFileSync(join(folder, SCRIPTS, `${part.name}.map`), JSON.stringify(part.map));
  }
  const names = parts.map((part) => part.name);
  const partTags = names.map((part) => tag.replace(name, part)).join('');
  writeFileSync(
    htmlFile,
    html.replace(tag, () => partTags),
  );
  if (!names.includes(name)) {
    rmSync(file);
    if (map) rmSync(mapFile);
  }
  return names;
}

// Run from the shell (not imported; the browser tests' loader has no `import.meta`).
if (/split-start-script\.mjs$/.test(process.argv[1] ?? '')) {
  const [folder, count] = process.argv.slice(2);
  if (!folder) {
    console.error('usage: node scripts/split-start-script.mjs <export folder> [parts]');
    process.exit(2);
  }
  try {
    const parts = splitStartScript(folder, count ? Number(count) : undefined);
    console.log(`start script in ${parts.length} parts: ${parts.join(', ')}`);
  } catch (error) {
    console.error(error instanceof StartScriptLayoutError ? error.message : error);
    process.exit(1);
  }
}
