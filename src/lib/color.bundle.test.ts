type ColorLike = (value: string) => {
  alpha(): number;
  alpha(value: number): ReturnType<ColorLike>;
  fade(ratio: number): ReturnType<ColorLike>;
  darken(ratio: number): ReturnType<ColorLike>;
  isLight(): boolean;
  isDark(): boolean;
  string(): string;
};
// The colour package the navigation library depends on, and the bundles' stand-in for it, which
// must answer as the package does.
const Color: ColorLike = require('color');
const shim: ColorLike = require('src/lib/color.bundle.js').default;

/** A colour text with its numbers rounded to three places, as a browser reads them. */
const rounded = (text: string) => text.replace(/\d+\.\d+/g, (n) => String(+Number(n).toFixed(3)));

const COLOURS = [
  '#1e2032',
  '#f3bc48',
  '#fff',
  '#00000080',
  'rgb(10, 132, 255)',
  'rgba(1, 2, 3, 0.5)',
];

describe('the colour helper of the bundles', () => {
  it.each(COLOURS)('reads %s as the colour package does', (colour) => {
    const real = Color(colour);
    const ours = shim(colour);
    expect(ours.alpha()).toBeCloseTo(real.alpha());
    expect(ours.isLight()).toBe(real.isLight());
    expect(ours.isDark()).toBe(real.isDark());
    expect(ours.alpha(0.3).string()).toBe(rounded(real.alpha(0.3).string()));
    expect(ours.fade(0.85).string()).toBe(rounded(real.fade(0.85).string()));
    expect(ours.string()).toBe(rounded(real.string()));
  });

  it('takes "transparent" as fully transparent, and an unreadable colour as opaque black', () => {
    expect(shim('transparent').alpha()).toBe(0);
    expect(shim('not a colour').string()).toBe('rgb(0, 0, 0)');
  });
});
