// Shared helpers of the asset generator: SVG rendering through rsvg-convert, text measuring
// from the DejaVu font files, a seeded random generator and the brand palette.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export const palette = {
  darkBlue: '#1e2032',
  darkerBlue: '#1A1A35',
  gold: '#f3bc48',
  lightGold: '#f6e8c6',
  white: '#ffffff',
  deepGold: '#c98f22',
  midBlue: '#2b2f4a',
  lineBlue: '#3a3f63',
  grey: '#b8bccb',
};

export const FONT = 'DejaVu Sans';

const FONT_DIR_CANDIDATES = ['/usr/share/fonts/truetype/dejavu', '/usr/share/fonts/dejavu'];

function findFontFile(fileName) {
  for (const dir of FONT_DIR_CANDIDATES) {
    const p = path.join(dir, fileName);
    if (fs.existsSync(p)) return p;
  }
  try {
    const out = execFileSync('fc-list', ['--format', '%{file}\n'], { encoding: 'utf8' });
    const hit = out.split('\n').find((f) => path.basename(f) === fileName);
    if (hit) return hit;
  } catch {
    // fc-list missing: fall through to the error below
  }
  throw new Error(`Font ${fileName} not found (install fonts-dejavu-core)`);
}

export const fontFiles = {
  regular: findFontFile('DejaVuSans.ttf'),
  bold: findFontFile('DejaVuSans-Bold.ttf'),
};

/** Reads advance widths from a TrueType file: enough to centre and fit single-line texts. */
function loadMetrics(file) {
  const buf = fs.readFileSync(file);
  const numTables = buf.readUInt16BE(4);
  const tables = {};
  for (let i = 0; i < numTables; i++) {
    const rec = 12 + i * 16;
    tables[buf.toString('latin1', rec, rec + 4)] = buf.readUInt32BE(rec + 8);
  }
  const unitsPerEm = buf.readUInt16BE(tables.head + 18);
  const numberOfHMetrics = buf.readUInt16BE(tables.hhea + 34);
  const advance = (glyph) =>
    buf.readUInt16BE(tables.hmtx + 4 * Math.min(glyph, numberOfHMetrics - 1));

  // cmap format 4 (Unicode BMP) subtable
  const cmap = tables.cmap;
  const count = buf.readUInt16BE(cmap + 2);
  let sub = -1;
  for (let i = 0; i < count; i++) {
    const platform = buf.readUInt16BE(cmap + 4 + i * 8);
    const encoding = buf.readUInt16BE(cmap + 6 + i * 8);
    const offset = buf.readUInt32BE(cmap + 8 + i * 8);
    if (platform === 3 && encoding === 1) sub = cmap + offset;
  }
  if (sub < 0) throw new Error(`No Unicode cmap in ${file}`);
  const segX2 = buf.readUInt16BE(sub + 6);
  const ends = sub + 14;
  const starts = ends + segX2 + 2;
  const deltas = starts + segX2;
  const rangeOffsets = deltas + segX2;
  const glyphOf = (code) => {
    for (let s = 0; s < segX2 / 2; s++) {
      const end = buf.readUInt16BE(ends + s * 2);
      if (code > end) continue;
      const start = buf.readUInt16BE(starts + s * 2);
      if (code < start) return 0;
      const delta = buf.readInt16BE(deltas + s * 2);
      const ro = buf.readUInt16BE(rangeOffsets + s * 2);
      if (ro === 0) return (code + delta) & 0xffff;
      const g = buf.readUInt16BE(rangeOffsets + s * 2 + ro + (code - start) * 2);
      return g === 0 ? 0 : (g + delta) & 0xffff;
    }
    return 0;
  };
  const cache = new Map();
  return (ch) => {
    if (!cache.has(ch)) cache.set(ch, advance(glyphOf(ch.codePointAt(0))) / unitsPerEm);
    return cache.get(ch);
  };
}

const metrics = { regular: loadMetrics(fontFiles.regular), bold: loadMetrics(fontFiles.bold) };

/** Width of a single-line text in pixels (kerning ignored, which errs slightly wide). */
export function textWidth(text, size, { bold = false, spacing = 0 } = {}) {
  const m = bold ? metrics.bold : metrics.regular;
  let w = 0;
  for (const ch of text) w += m(ch) * size + spacing;
  return w - (text.length ? spacing : 0);
}

/** Largest font size (at most `max`) at which the text fits in `width`. */
export function fitSize(text, width, max, opts = {}) {
  const w = textWidth(text, max, opts);
  return w <= width ? max : Math.floor(((max * width) / w) * 10) / 10;
}

export const esc = (s) =>
  String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A text element in DejaVu Sans. */
export function text(
  x,
  y,
  content,
  {
    size = 16,
    fill = '#fff',
    bold = false,
    anchor = 'start',
    spacing = 0,
    opacity = 1,
    extra = '',
  } = {},
) {
  const ls = spacing ? ` letter-spacing="${spacing}"` : '';
  const op = opacity !== 1 ? ` fill-opacity="${opacity}"` : '';
  return `<text x="${r(x)}" y="${r(y)}" font-family="${FONT}" font-size="${r(size)}" font-weight="${bold ? 'bold' : 'normal'}" fill="${fill}"${op} text-anchor="${anchor}"${ls} ${extra}>${esc(content)}</text>`;
}

/** Rounds coordinates so that the SVG text stays short and deterministic. */
export const r = (n) => Math.round(n * 100) / 100;

export function svgDoc(w, h, body, { viewW = w, viewH = h } = {}) {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${viewW} ${viewH}">${body}</svg>`;
}

/** Renders an SVG text to a PNG file of the given pixel size. */
export function renderPng(svg, outFile, width, height) {
  fs.mkdirSync(path.dirname(outFile), { recursive: true });
  execFileSync(
    'rsvg-convert',
    ['-w', String(width), '-h', String(height), '-f', 'png', '-o', outFile],
    {
      input: svg,
      stdio: ['pipe', 'inherit', 'inherit'],
    },
  );
}

/** Writes name.png, name@2x.png and name@3x.png, drawn once on a base-size canvas. */
export function renderScaled(svg, dir, name, baseW, baseH = baseW) {
  for (const [suffix, k] of [
    ['', 1],
    ['@2x', 2],
    ['@3x', 3],
  ]) {
    renderPng(svg, path.join(dir, `${name}${suffix}.png`), baseW * k, baseH * k);
  }
}

/** Reduces a PNG to an optimised 256-colour palette with ffmpeg (keeps alpha). */
export function quantizePng(file, colors = 256) {
  const tmp = `${file}.q.png`;
  execFileSync(
    'ffmpeg',
    [
      '-v',
      'error',
      '-y',
      '-i',
      file,
      '-filter_complex',
      `[0:v]split[a][b];[a]palettegen=max_colors=${colors}:reserve_transparent=1:stats_mode=full[p];[b][p]paletteuse=dither=none:alpha_threshold=128`,
      '-frames:v',
      '1',
      '-f',
      'image2',
      '-c:v',
      'png',
      '-pred',
      'mixed',
      tmp,
    ],
    { stdio: ['ignore', 'inherit', 'inherit'] },
  );
  // Keep whichever file is smaller: palettes do not always win on tiny images.
  if (fs.statSync(tmp).size < fs.statSync(file).size) fs.renameSync(tmp, file);
  else fs.unlinkSync(tmp);
}

/** Deterministic random numbers (mulberry32), so each run draws the same pictures. */
export function rng(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    range: (lo, hi) => lo + (hi - lo) * next(),
    int: (lo, hi) => lo + Math.floor(next() * (hi - lo + 1)),
    pick: (list) => list[Math.floor(next() * list.length)],
  };
}

export const pad2 = (n) => String(n).padStart(2, '0');

/** Mixes two #rrggbb colours; t=0 gives a, t=1 gives b. */
export function mix(a, b, t) {
  const pa = parseInt(a.slice(1), 16);
  const pb = parseInt(b.slice(1), 16);
  const ch = (p, s) => (p >> s) & 255;
  const c = (s) => Math.round(ch(pa, s) + (ch(pb, s) - ch(pa, s)) * t);
  return `#${((1 << 24) | (c(16) << 16) | (c(8) << 8) | c(0)).toString(16).slice(1)}`;
}

/** Regular polygon points, first vertex straight up unless rotated. */
export function polygon(cx, cy, radius, sides, rotation = 0) {
  const pts = [];
  for (let i = 0; i < sides; i++) {
    const a = rotation + (i * 2 * Math.PI) / sides - Math.PI / 2;
    pts.push(`${r(cx + radius * Math.cos(a))},${r(cy + radius * Math.sin(a))}`);
  }
  return pts.join(' ');
}

/** Five-pointed star points. */
export function starPoints(cx, cy, outer, inner = outer * 0.45, rotation = 0) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const rad = i % 2 === 0 ? outer : inner;
    const a = rotation + (i * Math.PI) / 5 - Math.PI / 2;
    pts.push(`${r(cx + rad * Math.cos(a))},${r(cy + rad * Math.sin(a))}`);
  }
  return pts.join(' ');
}

/**
 * A football: white ball with a centre pentagon and five clipped neighbours, turned by `rot`
 * degrees. `id` must be unique within one SVG document (used by the clip path).
 */
export function football(
  cx,
  cy,
  radius,
  {
    id = 'ball',
    rot = 0,
    fill = '#ffffff',
    patch = palette.darkBlue,
    stroke = null,
    strokeWidth = 0,
  } = {},
) {
  const inner = radius * 0.36;
  const parts = [];
  parts.push(`<polygon points="${polygon(0, 0, inner, 5)}" fill="${patch}"/>`);
  for (let i = 0; i < 5; i++) {
    const a = (i * 2 * Math.PI) / 5 - Math.PI / 2;
    const vx = inner * Math.cos(a);
    const vy = inner * Math.sin(a);
    const ox = radius * 0.66 * Math.cos(a);
    const oy = radius * 0.66 * Math.sin(a);
    parts.push(
      `<line x1="${r(vx)}" y1="${r(vy)}" x2="${r(ox)}" y2="${r(oy)}" stroke="${patch}" stroke-width="${r(radius * 0.07)}"/>`,
    );
    // The neighbouring pentagons lie along the lines from the centre pentagon's corners,
    // pointing a corner back at it, and are cut by the ball's rim.
    const px = radius * 0.99 * Math.cos(a);
    const py = radius * 0.99 * Math.sin(a);
    parts.push(
      `<polygon points="${polygon(px, py, radius * 0.34, 5, a + (3 * Math.PI) / 2)}" fill="${patch}"/>`,
    );
  }
  const outline = stroke
    ? `<circle r="${r(radius)}" fill="none" stroke="${stroke}" stroke-width="${strokeWidth}"/>`
    : '';
  return `<g transform="translate(${r(cx)} ${r(cy)}) rotate(${r(rot)})"><clipPath id="${id}"><circle r="${r(radius)}"/></clipPath><circle r="${r(radius)}" fill="${fill}"/><g clip-path="url(#${id})">${parts.join('')}</g>${outline}</g>`;
}

/** The faceted gold jewel of the currency, drawn in a 24 x 24 box placed at (x, y) scaled by s. */
export function jewel(x = 0, y = 0, s = 1) {
  const f = (pts, fill) => `<polygon points="${pts}" fill="${fill}"/>`;
  return `<g transform="translate(${r(x)} ${r(y)}) scale(${r(s)})" stroke="#7a4f0c" stroke-width="0.45" stroke-linejoin="round" stroke-opacity="0.55">${[
    f('3,9 7.5,3.5 9,9', '#f9d98a'),
    f('7.5,3.5 16.5,3.5 12,9', '#fff4d8'),
    f('7.5,3.5 12,9 9,9', palette.gold),
    f('16.5,3.5 15,9 12,9', '#e7a93a'),
    f('16.5,3.5 21,9 15,9', '#d99a2b'),
    f('3,9 9,9 12,21.5', palette.gold),
    f('9,9 15,9 12,21.5', '#f7cd6c'),
    f('15,9 21,9 12,21.5', '#c7871d'),
  ].join(
    '',
  )}<polygon points="3,9 7.5,3.5 16.5,3.5 21,9 12,21.5" fill="none" stroke="#6b430a" stroke-width="0.8" stroke-opacity="0.7"/><path d="M10.2 5.2 l0.5 1.2 l1.2 0.5 l-1.2 0.5 l-0.5 1.2 l-0.5 -1.2 l-1.2 -0.5 l1.2 -0.5 z" fill="#ffffff" stroke="none"/></g>`;
}
