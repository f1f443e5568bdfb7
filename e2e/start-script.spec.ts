import { expect, test } from './fixtures';

import { COMPILE_HINT, splitSwitchedOn } from '../scripts/split-start-script.mjs';

// How the split itself cuts, maps and refuses is tested with Jest beside the script; here, that
// the export the browser tests load was split.
test('the web export loads its start script in parts, each marked for eager compiling', async ({
  request,
}) => {
  test.skip(!splitSwitchedOn(process.env), 'SPLIT_START_SCRIPT=0: the export is not split');
  const html = await (await request.get('/')).text();
  const entries = [...html.matchAll(/src="([^"]*\/index-[0-9a-f]+\.js)"/g)].map((m) => m[1]);
  expect(entries.length).toBeGreaterThan(1);
  for (const entry of entries) {
    expect((await (await request.get(entry)).text()).startsWith(`${COMPILE_HINT}\n`)).toBe(true);
  }
});
