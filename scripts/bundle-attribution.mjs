// Splits a minified bundle's bytes between the packages (and our own folders) that wrote them,
// from the bundle's source map: each mapped segment runs to the next one on its line.
// Usage as a module: attributeBundle(jsFile, mapFile) -> [{ name, bytes }] largest first.
// Usage from the shell: node scripts/bundle-attribution.mjs <bundle.js> [bundle.js.map]
import { decode } from '@jridgewell/sourcemap-codec';
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

/** The package a source path belongs to, or our own top folder ("src/news"). */
export function ownerOf(source) {
  const path = source.replace(/\\/g, '/');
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
  lines.forEach((line, index) => {
    const segments = decoded[index] ?? [];
    let mappedFrom = line.length;
    segments.forEach((segment, at) => {
      const start = segment[0];
      const end = at + 1 < segments.length ? segments[at + 1][0] : line.length;
      if (at === 0) mappedFrom = start;
      const text = line.slice(start, end);
      add(segment.length > 1 ? owners[segment[1]] : '(unmapped)', Buffer.byteLength(text));
    });
    // Text before the first segment and the newline itself.
    add('(unmapped)', Buffer.byteLength(line.slice(0, mappedFrom)) + 1);
  });
  return [...totals.entries()]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [jsFile, mapFile] = process.argv.slice(2);
  const parts = attributeBundle(jsFile, mapFile);
  const total = parts.reduce((sum, part) => sum + part.bytes, 0);
  for (const part of parts.slice(0, 40)) {
    console.log(`${(part.bytes / 1024).toFixed(1).padStart(8)} KB  ${part.name}`);
  }
  console.log(`${(total / 1024).toFixed(1).padStart(8)} KB  total`);
}
