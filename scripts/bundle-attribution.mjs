// Splits a minified bundle's bytes between the packages (and our own folders) that wrote them,
// from the bundle's source map: each mapped segment runs to the next one on its line. What the
// map leaves out (Metro's module wrapper, JSON and asset modules) goes to the module's package,
// or for a module with no source of its own (JSON data) to the package that requires it.
// Usage as a module: attributeBundle(jsFile, mapFile) -> [{ name, bytes }] largest first.
// From the shell (the map defaults to <bundle.js>.map):
//   node scripts/bundle-attribution.mjs <bundle.js> [--map <file>]    bytes by package
//   ... --modules <text>     the largest modules whose path holds <text>
//   ... --importers <text>   which modules outside <text> require the modules inside it
import { decode } from '@jridgewell/sourcemap-codec';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

/** The package a source path belongs to, or our own top folder ("src/news"). */
export function ownerOf(source) {
  const path = source.replace(/\\/g, '/').replace(/^~\//, 'node_modules/');
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = path.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const own = path.match(/(?:^|\/)(src\/[^/]+|server|index\.ts)/);
  return own ? own[1] : path.split('/').slice(-2).join('/');
}

export function attributeBundle(jsFile, mapFile = `${jsFile}.map`) {
  const code = readFileSync(jsFile, 'utf8');
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const owners = map.sources.map(ownerOf);
  const lines = code.split('\n');
  const decoded = decode(map.mappings);
  const totals = new Map();
  const add = (name, bytes) => totals.set(name, (totals.get(name) ?? 0) + bytes);
  const modules = bundleModules(jsFile, mapFile);
  const importerOf = new Map();
  for (const [id, module] of modules) for (const dep of module.deps) importerOf.set(dep, id);
  const lineOwner = new Map();
  for (const [id, module] of modules) {
    const from = module.source === '(unmapped)' ? modules.get(importerOf.get(id)) : module;
    if (from && from.source !== '(unmapped)') lineOwner.set(module.line, ownerOf(from.source));
  }
  lines.forEach((line, index) => {
    const unmapped = lineOwner.get(index) ?? '(unmapped)';
    const segments = decoded[index] ?? [];
    let mappedFrom = line.length;
    segments.forEach((segment, at) => {
      const start = segment[0];
      const end = at + 1 < segments.length ? segments[at + 1][0] : line.length;
      if (at === 0) mappedFrom = start;
      const text = line.slice(start, end);
      add(segment.length > 1 ? owners[segment[1]] : unmapped, Buffer.byteLength(text));
    });
    // Text before the first segment and the newline itself.
    add(unmapped, Buffer.byteLength(line.slice(0, mappedFrom)) + 1);
  });
  return [...totals.entries()]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes);
}

/**
 * The bundle's modules, one per line as Metro writes them ("__d(factory, id, [deps])"), each
 * with its source path (from the map), its bytes and the ids it requires.
 */
export function bundleModules(jsFile, mapFile = `${jsFile}.map`) {
  const code = readFileSync(jsFile, 'utf8');
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const decoded = decode(map.mappings);
  const modules = new Map();
  code.split('\n').forEach((line, index) => {
    // The dependencies are a list of ids, or an object of ids by index with a "paths" entry
    // naming the chunks of the modules it loads on demand.
    const found = line.match(
      /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,?)*(?:"paths":\{[^{}]*\})?\})\);?$/,
    );
    if (!found) return;
    const segment = (decoded[index] ?? []).find((s) => s.length > 1);
    const source = segment
      ? map.sources[segment[1]].replace(/^.*node_modules\//, '~/').replace(/^.*?\/(src\/)/, '$1')
      : '(unmapped)';
    let deps = [];
    try {
      const parsed = JSON.parse(found[2]);
      deps = Array.isArray(parsed)
        ? parsed
        : Object.entries(parsed)
            .filter(([key]) => /^\d+$/.test(key))
            .map(([, id]) => id);
    } catch {
      // not a dependency list after all
    }
    modules.set(Number(found[1]), {
      source,
      line: index,
      bytes: Buffer.byteLength(line) + 1,
      deps,
    });
  });
  return modules;
}

function printModules(modules, text) {
  const rows = [...modules.values()]
    .filter((m) => m.source.includes(text))
    .sort((a, b) => b.bytes - a.bytes);
  for (const m of rows.slice(0, 60)) {
    console.log(`${(m.bytes / 1000).toFixed(1).padStart(8)} kB  ${m.source}`);
  }
  const total = rows.reduce((sum, m) => sum + m.bytes, 0);
  console.log(`${(total / 1000).toFixed(1).padStart(8)} kB  ${rows.length} modules`);
}

function printImporters(modules, text) {
  const lines = new Set();
  for (const importer of modules.values()) {
    if (importer.source.includes(text)) continue;
    for (const id of importer.deps) {
      const target = modules.get(id);
      if (target?.source.includes(text)) lines.add(`${importer.source} -> ${target.source}`);
    }
  }
  console.log([...lines].sort().join('\n'));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = process.argv.slice(2);
  const option = (name) => {
    const at = args.indexOf(name);
    return at >= 0 ? args[at + 1] : undefined;
  };
  const jsFile = args[0];
  const mapFile = option('--map') ?? `${jsFile}.map`;
  if (option('--modules') !== undefined) {
    printModules(bundleModules(jsFile, mapFile), option('--modules'));
    process.exit(0);
  }
  if (option('--importers') !== undefined) {
    printImporters(bundleModules(jsFile, mapFile), option('--importers'));
    process.exit(0);
  }
  const parts = attributeBundle(jsFile, mapFile);
  const total = parts.reduce((sum, part) => sum + part.bytes, 0);
  for (const part of parts.slice(0, 40)) {
    console.log(`${(part.bytes / 1000).toFixed(1).padStart(8)} kB  ${part.name}`);
  }
  console.log(`${(total / 1000).toFixed(1).padStart(8)} kB  total`);
}
