import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// The bundles read the query library through src/lib/tanstackQuery.bundle.js, which names what
// the app uses of it; a name the app imports but that file lacks would be undefined in the
// bundles only (Jest reads the library itself).
const ROOT = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The values (not the types) that a file imports from the library. */
function importedValues(text: string): string[] {
  const imports = text.matchAll(
    /import\s+(type\s+)?\{([^}]*)\}\s+from\s+'@tanstack\/react-query'/g,
  );
  return [...imports]
    .filter((found) => !found[1])
    .flatMap((found) => found[2].split(','))
    .map((name) => name.trim())
    .filter((name) => name !== '' && !name.startsWith('type '))
    .map((name) => name.split(/\s+as\s+/)[0]);
}

it('names every value the app imports from the query library', () => {
  const used = new Set(
    sourceFiles(ROOT).flatMap((file) => importedValues(readFileSync(file, 'utf8'))),
  );
  const bundled = require('src/lib/tanstackQuery.bundle.js');
  expect([...used].filter((name) => bundled[name] === undefined)).toEqual([]);
  // The check sees the app's imports at all.
  expect(used).toContain('useQuery');
});
