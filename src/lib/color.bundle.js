// The colour helper of the navigation library's header, badge and button, for the bundles: the
// few operations they call (alpha, fade, darken, isLight, isDark, string) on the colours they
// are given (hex, rgb(), rgba(), "transparent"). The general-purpose package they depend on
// weighs more than twenty kilobytes on the start script; the bundler resolves 'color' here
// instead (metro.config.js). A colour that cannot be read counts as opaque black.

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

function parse(text) {
  if (typeof text !== 'string') return [0, 0, 0, 1];
  const value = text.trim();
  if (value.toLowerCase() === 'transparent') return [0, 0, 0, 0];
  const hex = HEX.exec(value);
  if (hex) {
    let digits = hex[1];
    if (digits.length <= 4) digits = [...digits].map((digit) => digit + digit).join('');
    const channel = (at) => parseInt(digits.slice(at, at + 2), 16);
    return [channel(0), channel(2), channel(4), digits.length === 8 ? channel(6) / 255 : 1];
  }
  const rgb = RGB.exec(value);
  if (rgb) return [+rgb[1], +rgb[2], +rgb[3], rgb[4] === undefined ? 1 : +rgb[4]];
  if (value.toLowerCase() === 'white') return [255, 255, 255, 1];
  return [0, 0, 0, 1];
}

const clampChannel = (value) => Math.max(0, Math.min(255, Math.round(value)));
const clampAlpha = (value) => Math.max(0, Math.min(1, value));

class Color {
  constructor(value) {
    this.channels = Array.isArray(value) ? value : parse(value);
  }

  alpha(value) {
    const [r, g, b, a] = this.channels;
    if (value === undefined) return a;
    return new Color([r, g, b, clampAlpha(value)]);
  }

  fade(ratio) {
    const [r, g, b, a] = this.channels;
    return new Color([r, g, b, clampAlpha(a - a * ratio)]);
  }

  darken(ratio) {
    const [r, g, b, a] = this.channels;
    const scale = 1 - ratio;
    return new Color([r * scale, g * scale, b * scale, a]);
  }

  /** The YIQ brightness test the general package uses: 128 and above is light. */
  isLight() {
    const [r, g, b] = this.channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 >= 128;
  }

  isDark() {
    return !this.isLight();
  }

  string() {
    const [r, g, b, a] = this.channels;
    const rgb = `${clampChannel(r)}, ${clampChannel(g)}, ${clampChannel(b)}`;
    return a === 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${+a.toFixed(3)})`;
  }

  toString() {
    return this.string();
  }
}

export default function color(value) {
  return new Color(value);
}
