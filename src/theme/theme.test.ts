import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type * as ReactNativeModule from 'react-native';

import { MAX_FONT_SCALE, focusRing, typeScale } from 'src/theme';
import type * as ThemeModule from 'src/theme';

type Theme = typeof ThemeModule;
type ReactNative = typeof ReactNativeModule;

/** The theme as it loads on a platform set up by `setUp` (its name, its font scale). */
function loadTheme(setUp: (native: ReactNative) => void): Theme {
  let theme: Theme | undefined;
  jest.isolateModules(() => {
    setUp(require('react-native') as ReactNative);
    theme = require('src/theme') as Theme;
  });
  return theme!;
}
const textSizeOn = (os: string) =>
  loadTheme((native) => jest.replaceProperty(native.Platform, 'OS', os as 'ios')).textSize;

afterEach(() => jest.restoreAllMocks());

describe('textSize', () => {
  it.each([
    // The web: rem of the browser's default 16 px root, so the user's root size scales it.
    { os: 'web', points: 14, fontScale: 1, size: '0.875rem' },
    { os: 'web', points: 20, fontScale: 3, size: '1.25rem' },
    // The phones: points, which the system scales, up to twice and no further.
    { os: 'ios', points: 14, fontScale: 1, size: 14 },
    { os: 'android', points: 14, fontScale: 1.5, size: 14 },
    { os: 'ios', points: 14, fontScale: MAX_FONT_SCALE, size: 14 },
    { os: 'ios', points: 12, fontScale: 3, size: 8 },
    { os: 'android', points: 20, fontScale: 2.5, size: 16 },
  ])(
    '$points points on $os at a font scale of $fontScale: $size',
    ({ os, points, fontScale, size }) => {
      const given = textSizeOn(os)(points, fontScale);
      expect(given).toBe(size);
      // What the text is drawn at, once the system has scaled it, never passes twice its size.
      if (typeof given === 'number') {
        expect(given * fontScale).toBeLessThanOrEqual(points * MAX_FONT_SCALE);
      }
    },
  );

  it("gives the type scale on the phones at the system's font scale, read at start", () => {
    const { typeScale: scale } = loadTheme((native) =>
      jest.spyOn(native.PixelRatio, 'getFontScale').mockReturnValue(4),
    );
    expect(scale).toEqual({ tiny: 5, small: 6, body: 7, subtitle: 8, title: 10, headline: 13 });
    expect(typeScale).toEqual({
      tiny: 10,
      small: 12,
      body: 14,
      subtitle: 16,
      title: 20,
      headline: 26,
    });
  });
});

describe('the focus ring', () => {
  it("is drawn by the page's style sheet with the theme's colour, width and offset", () => {
    const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
    const rule = /:focus-visible\s*\{([^}]*)\}/.exec(page)?.[1] ?? '';
    expect(rule).toContain(`outline: ${focusRing.width}px solid ${focusRing.color}`);
    expect(rule).toContain(`outline-offset: ${focusRing.offset}px`);
  });
});
