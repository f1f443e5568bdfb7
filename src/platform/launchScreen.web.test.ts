import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LAUNCH_SCREEN_ID, hideLaunchScreen, launchLogoSource } from './launchScreen.web';

const root = join(__dirname, '..', '..');

describe('the web launch screen', () => {
  it('is removed once, and a later call finds nothing to do', () => {
    const remove = jest.fn();
    const page = {
      getElementById: jest.fn((id: string) => (id === LAUNCH_SCREEN_ID ? { remove } : null)),
    };
    const scope = globalThis as { document?: unknown };
    scope.document = page;
    try {
      hideLaunchScreen();
      expect(remove).toHaveBeenCalledTimes(1);
      page.getElementById.mockReturnValue(null);
      expect(() => hideLaunchScreen()).not.toThrow();
    } finally {
      delete scope.document;
    }
  });

  it.each([
    [1, '/splash-logo.png'],
    [1.75, '/splash-logo@2x.png'],
    [3, '/splash-logo@3x.png'],
    [4, '/splash-logo@3x.png'],
  ])('at a pixel ratio of %s draws the splash from %s, the file the page loaded', (ratio, uri) => {
    const replaced = jest.replaceProperty(globalThis as { window?: unknown }, 'window', {
      devicePixelRatio: ratio,
    });
    try {
      expect(launchLogoSource()).toEqual({ uri });
    } finally {
      replaced.restore();
    }
  });

  it("shows the app's own splash logo, in the densities the page offers", () => {
    const page = readFileSync(join(root, 'public/index.html'), 'utf8');
    for (const suffix of ['', '@2x', '@3x']) {
      expect(page).toContain(`/splash-logo${suffix}.png`);
      expect(readFileSync(join(root, `public/splash-logo${suffix}.png`))).toEqual(
        readFileSync(join(root, `src/asset/image/splash-logo${suffix}.png`)),
      );
    }
    expect(page).toContain(`id="${LAUNCH_SCREEN_ID}"`);
  });
});
