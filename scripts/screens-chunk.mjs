// Names the script of the screens loaded on demand in the export's page, so that the app can
// fetch it ahead once the start is over (src/app/prefetchScreens.web.ts reads the note).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The note's name in the page; the app looks for the same. */
export const SCREENS_CHUNK_META = 'screens-chunk';

const SCRIPTS = '_expo/static/js/web';

/** Writes `<meta name="screens-chunk" content="/_expo/…/lazyScreens-….js">` into index.html. */
export function noteScreensChunk(outputDir) {
  const chunks = readdirSync(join(outputDir, SCRIPTS)).filter((name) =>
    /^lazyScreens-[0-9a-f]+\.js$/.test(name),
  );
  if (chunks.length !== 1) {
    throw new Error(
      `Expected one script of the on-demand screens in ${outputDir}/${SCRIPTS}, found ${chunks.length}`,
    );
  }
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8').replace(
    new RegExp(`<meta name="${SCREENS_CHUNK_META}"[^>]*>`),
    '',
  );
  const note = `<meta name="${SCREENS_CHUNK_META}" content="/${SCRIPTS}/${chunks[0]}">`;
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  writeFileSync(page, html.replace('</head>', `${note}</head>`));
}
