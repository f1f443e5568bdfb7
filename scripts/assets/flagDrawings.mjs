// The drawings of Tipora's flag set (see flags.mjs): each flag is a list of plain shapes on a
// 640 x 480 field, its emblem (if any) reduced to a disc, a star, a crescent or a simple outline.

export const W = 640;
export const H = 480;

const round = (n) => Math.round(n * 10) / 10;
const pts = (list) => list.map(([x, y]) => `${round(x)},${round(y)}`).join(' ');

// ---------------------------------------------------------------------------------------------
// Shapes

export const rect = (x, y, w, h, fill) =>
  `<rect x="${round(x)}" y="${round(y)}" width="${round(w)}" height="${round(h)}" fill="${fill}"/>`;
export const bg = (fill) => rect(0, 0, W, H, fill);
export const poly = (fill, ...points) => `<polygon points="${pts(points)}" fill="${fill}"/>`;
export const circle = (cx, cy, r, fill) =>
  `<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(r)}" fill="${fill}"/>`;
export const ring = (cx, cy, r, stroke, width) =>
  `<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(r)}" fill="none" stroke="${stroke}" stroke-width="${width}"/>`;
export const ellipse = (cx, cy, rx, ry, fill) =>
  `<ellipse cx="${round(cx)}" cy="${round(cy)}" rx="${round(rx)}" ry="${round(ry)}" fill="${fill}"/>`;
export const line = (x1, y1, x2, y2, stroke, width) =>
  `<path d="M${round(x1)} ${round(y1)}L${round(x2)} ${round(y2)}" stroke="${stroke}" stroke-width="${width}"/>`;
export const path = (d, fill) => `<path d="${d}" fill="${fill}"/>`;

/** Equal bands, top to bottom. */
export const h = (...colors) => hw(...colors.map((color) => [color, 1]));
/** Equal bands, hoist to fly. */
export const v = (...colors) => vw(...colors.map((color) => [color, 1]));

/** Bands top to bottom, each [colour, weight]. */
export function hw(...bands) {
  const total = bands.reduce((sum, [, weight]) => sum + weight, 0);
  let y = 0;
  return bands
    .map(([color, weight]) => {
      const height = (H * weight) / total;
      const out = rect(0, y, W, height + 0.5, color);
      y += height;
      return out;
    })
    .join('');
}

/** Bands hoist to fly, each [colour, weight]. */
export function vw(...bands) {
  const total = bands.reduce((sum, [, weight]) => sum + weight, 0);
  let x = 0;
  return bands
    .map(([color, weight]) => {
      const width = (W * weight) / total;
      const out = rect(x, 0, width + 0.5, H, color);
      x += width;
      return out;
    })
    .join('');
}

/** Alternating stripes of two colours, top to bottom. */
export const stripes = (count, a, b) =>
  h(...Array.from({ length: count }, (_, index) => (index % 2 === 0 ? a : b)));

/** A star of `points` points (five by default), one point up, turned by `turn` degrees. */
export function star(cx, cy, r, fill, { points = 5, inner = 0.382, turn = 0 } = {}) {
  const list = [];
  for (let i = 0; i < points * 2; i += 1) {
    const angle = ((turn - 90 + (i * 180) / points) * Math.PI) / 180;
    const radius = i % 2 === 0 ? r : r * inner;
    list.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return poly(fill, ...list);
}

/** A sun: a disc in a ring of rays. */
export const sun = (cx, cy, r, fill, rays = 16) =>
  star(cx, cy, r, fill, { points: rays, inner: 0.7 }) + circle(cx, cy, r * 0.55, fill);

/** A crescent opening to the fly: a disc with a disc of the field's colour over it. */
export const crescent = (cx, cy, r, fill, field, shift = 0.3, inner = 0.82) =>
  circle(cx, cy, r, fill) + circle(cx + r * shift, cy, r * inner, field);

/** A cross of bars `t` thick centred on (cx, cy). */
export const cross = (fill, t, cx = W / 2, cy = H / 2) =>
  rect(cx - t / 2, 0, t, H, fill) + rect(0, cy - t / 2, W, t, fill);

/** A Nordic cross, its upright towards the hoist; `inner` draws a narrower one on top. */
export const nordic = (fill, t, inner, innerT = t / 2) =>
  cross(fill, t, 240, 240) + (inner ? cross(inner, innerT, 240, 240) : '');

/** Corner-to-corner diagonals. */
export const saltire = (stroke, t) => line(0, 0, W, H, stroke, t) + line(W, 0, 0, H, stroke, t);

/** A triangle from the hoist to `depth` across. */
export const hoistTriangle = (fill, depth = W / 2) => poly(fill, [0, 0], [depth, H / 2], [0, H]);

/** A band from the lower hoist corner to the upper fly corner, `t` thick. */
export const riseBand = (fill, t) => line(0, H, W, 0, fill, t);
/** A band from the upper hoist corner to the lower fly corner, `t` thick. */
export const fallBand = (fill, t) => line(0, 0, W, H, fill, t);

/** The field split corner to corner: `upper` above the rising diagonal, `lower` below it. */
export const splitRise = (upper, lower) =>
  poly(upper, [0, 0], [W, 0], [0, H]) + poly(lower, [W, 0], [W, H], [0, H]);
/** The field split by the falling diagonal: `upper` right of it, `lower` left of it. */
export const splitFall = (upper, lower) =>
  poly(upper, [0, 0], [W, 0], [W, H]) + poly(lower, [0, 0], [W, H], [0, H]);

/** A union flag drawn in the box (x, y, w, h). */
export function unionJack(x = 0, y = 0, w = W, h = H) {
  const t = h / 15;
  const inner = `${rect(0, 0, w, h, '#012169')}${saltire2(w, h, '#ffffff', t * 3)}${saltire2(w, h, '#c8102e', t)}${crossIn(w, h, '#ffffff', t * 5)}${crossIn(w, h, '#c8102e', t * 3)}`;
  return `<svg x="${round(x)}" y="${round(y)}" width="${round(w)}" height="${round(h)}" viewBox="0 0 ${round(w)} ${round(h)}">${inner}</svg>`;
}
const saltire2 = (w, h, stroke, t) =>
  line(0, 0, w, h, stroke, round(t)) + line(w, 0, 0, h, stroke, round(t));
const crossIn = (w, h, fill, t) =>
  rect(w / 2 - t / 2, 0, t, h, fill) + rect(0, h / 2 - t / 2, w, t, fill);

/** A blue ensign: the union flag in the canton and `rest` on the field. */
export const ensign = (field, rest = '') => bg(field) + unionJack(0, 0, 320, 240) + rest;

/** A shield: a rounded-bottom panel, for badges reduced to their outline. */
export const shield = (cx, cy, w, h, fill) =>
  path(
    `M${round(cx - w / 2)} ${round(cy - h / 2)}h${round(w)}v${round(h * 0.55)}q0 ${round(h * 0.45)} ${round(-w / 2)} ${round(h * 0.45)}q${round(-w / 2)} 0 ${round(-w / 2)} ${round(-h * 0.45)}z`,
    fill,
  );

// ---------------------------------------------------------------------------------------------
// Colours used often

const WHITE = '#ffffff';
const BLACK = '#000000';
const YELLOW = '#fcd116';
const GOLD = '#f6b40e';

const french = () => v('#002395', WHITE, '#ed2939');
const norway = () => bg('#ba0c2f') + nordic(WHITE, 120, '#00205b', 60);
const usa = () => {
  const stars = [];
  for (let row = 0; row < 9; row += 1) {
    const count = row % 2 === 0 ? 6 : 5;
    for (let col = 0; col < count; col += 1) {
      const x = 21 + (row % 2 === 0 ? 0 : 21) + col * 42;
      stars.push(star(x, 14 + row * 26, 9, WHITE));
    }
  }
  return stripes(13, '#b22234', WHITE) + rect(0, 0, 256, 258.5, '#3c3b6e') + stars.join('');
};
const australiaStars = (color = WHITE) =>
  star(480, 380, 30, color, { points: 7, inner: 0.45 }) +
  star(400, 220, 28, color, { points: 7, inner: 0.45 }) +
  star(480, 80, 28, color, { points: 7, inner: 0.45 }) +
  star(560, 190, 28, color, { points: 7, inner: 0.45 }) +
  star(520, 270, 14, color);

/**
 * Three bars of a trigram around (cx, cy), across the diagonal that falls (direction 1) or rises
 * (-1) through the centre; a 0 bar is broken in the middle.
 */
function trigram(cx, cy, direction, bars) {
  const along = direction === 1 ? [0.8, 0.6] : [-0.8, 0.6];
  const across = [along[1], -along[0]];
  return bars
    .map((whole, index) => {
      const offset = (index - 1) * 24;
      const x = cx + across[0] * offset;
      const y = cy + across[1] * offset;
      const end = (t) => [x + along[0] * t, y + along[1] * t];
      const parts = whole
        ? [[-50, 50]]
        : [
            [-50, -7],
            [7, 50],
          ];
      return parts.map(([from, to]) => line(...end(from), ...end(to), BLACK, 14)).join('');
    })
    .join('');
}

/** A tricolour canton with a white edge, as on the French territories' own flags. */
const frenchCanton = () =>
  rect(0, 0, 223, 170, WHITE) + rect(0, 0, 71, 160, '#002395') + rect(142, 0, 71, 160, '#ed2939');

/** A blue disc with a white globe: a world or regional competition. */
const world = () =>
  bg('#2b6cb0') +
  ring(320, 240, 150, WHITE, 16) +
  `<ellipse cx="320" cy="240" rx="62" ry="150" fill="none" stroke="${WHITE}" stroke-width="12"/>` +
  line(170, 240, 470, 240, WHITE, 12) +
  line(190, 165, 450, 165, WHITE, 10) +
  line(190, 315, 450, 315, WHITE, 10) +
  line(320, 90, 320, 390, WHITE, 12);

// ---------------------------------------------------------------------------------------------
// The flags

const FLAGS = {
  ad: () => v('#10069f', '#fedf00', '#d50032') + shield(320, 240, 90, 110, '#c7a046'),
  ae: () => h('#00732f', WHITE, BLACK) + rect(0, 0, 160, H, '#ff0000'),
  af: () => v(BLACK, '#d32011', '#007a36') + ring(320, 240, 80, WHITE, 18),
  ag: () =>
    bg('#ce1126') +
    poly(BLACK, [0, 0], [W, 0], [320, H]) +
    sun(320, 190, 80, YELLOW, 16) +
    poly('#0072c6', [127, 190], [513, 190], [440, 300], [200, 300]) +
    poly(WHITE, [200, 300], [440, 300], [320, H]),
  ai: () => ensign('#012169', shield(480, 240, 120, 150, WHITE) + circle(480, 230, 30, '#f18a00')),
  al: () =>
    bg('#e41e20') +
    poly(
      BLACK,
      [320, 120],
      [350, 160],
      [450, 110],
      [430, 210],
      [380, 240],
      [430, 300],
      [360, 300],
      [340, 370],
      [320, 390],
      [300, 370],
      [280, 300],
      [210, 300],
      [260, 240],
      [210, 210],
      [190, 110],
      [290, 160],
    ),
  am: () => h('#d90012', '#0033a0', '#f2a800'),
  ao: () => h('#cc092f', BLACK) + ring(320, 240, 80, YELLOW, 16) + star(320, 240, 45, YELLOW),
  aq: () =>
    bg('#3a7dce') +
    poly(
      WHITE,
      [230, 150],
      [300, 120],
      [380, 135],
      [440, 180],
      [430, 260],
      [380, 330],
      [300, 350],
      [240, 310],
      [200, 240],
    ),
  ar: () => h('#74acdf', WHITE, '#74acdf') + sun(320, 240, 52, GOLD, 16),
  as: () =>
    bg('#00205b') +
    poly('#bd1021', [W, 0], [0, 240], [W, H]) +
    poly(WHITE, [W, 44], [96, 240], [W, 436]),
  at: () => h('#ed2939', WHITE, '#ed2939'),
  au: () => ensign('#012169', australiaStars()),
  aw: () =>
    bg('#418fde') +
    rect(0, 310, W, 26, '#f9d616') +
    rect(0, 362, W, 26, '#f9d616') +
    star(110, 110, 70, WHITE, { points: 4, inner: 0.3 }) +
    star(110, 110, 56, '#ef3340', { points: 4, inner: 0.3 }),
  ax: () => bg('#0064ad') + nordic('#ffd300', 120, '#da0e15', 50),
  az: () =>
    h('#00b5e2', '#ef3340', '#509e2f') +
    crescent(300, 240, 58, WHITE, '#ef3340', 0.25, 0.8) +
    star(372, 240, 24, WHITE, { points: 8, inner: 0.5 }),
  ba: () => {
    const stars = Array.from({ length: 9 }, (_, i) => star(120 + i * 38, 18 + i * 53, 22, WHITE));
    return bg('#002395') + poly('#fecb00', [170, 0], [490, 0], [490, 480]) + stars.join('');
  },
  bb: () =>
    vw(['#00267f', 1], ['#ffc726', 1], ['#00267f', 1]) +
    path('M280 130h20v90h10v-60h20v60h10v-90h20l-10 110h-20v110h-20v-110h-20z', BLACK),
  bd: () => bg('#006a4e') + circle(290, 240, 140, '#f42a41'),
  be: () => v(BLACK, '#fdda24', '#ef3340'),
  bf: () => h('#ef2b2d', '#009e49') + star(320, 240, 70, '#fcd116'),
  bg: () => h(WHITE, '#00966e', '#d62612'),
  bh: () => {
    const teeth = [];
    for (let i = 0; i <= 10; i += 1) teeth.push([i % 2 === 0 ? 160 : 250, (i * H) / 10]);
    return bg('#ce1126') + poly(WHITE, [0, 0], ...teeth, [0, H]);
  },
  bi: () =>
    poly('#ce1126', [0, 0], [W, 0], [320, 240]) +
    poly('#ce1126', [0, H], [W, H], [320, 240]) +
    poly('#1eb53a', [0, 0], [320, 240], [0, H]) +
    poly('#1eb53a', [W, 0], [320, 240], [W, H]) +
    saltire(WHITE, 70) +
    circle(320, 240, 110, WHITE) +
    star(320, 190, 26, '#ce1126', { points: 6, inner: 0.55 }) +
    star(276, 266, 26, '#ce1126', { points: 6, inner: 0.55 }) +
    star(364, 266, 26, '#ce1126', { points: 6, inner: 0.55 }),
  bj: () => h('#fcd116', '#e8112d') + rect(0, 0, 256, H, '#008751'),
  bl: french,
  bm: () => ensign('#c8102e', shield(480, 250, 120, 150, WHITE) + circle(480, 240, 34, '#00843d')),
  bn: () =>
    bg('#f7e017') +
    poly(WHITE, [0, 90], [0, 190], [W, 390], [W, 290]) +
    poly(BLACK, [0, 190], [0, 270], [W, 470], [W, 390]) +
    crescent(320, 250, 80, '#cf1126', '#f7e017', 0, 0.6) +
    rect(310, 150, 20, 80, '#cf1126'),
  bo: () => h('#d52b1e', '#f9e300', '#007934'),
  bq: () =>
    bg(WHITE) +
    poly('#f9e300', [0, 0], [290, 0], [0, 260]) +
    poly('#012a87', [W, 60], [W, H], [150, H]) +
    star(190, 180, 46, '#dc171d', { points: 6, inner: 0.4 }),
  br: () =>
    bg('#009c3b') +
    poly('#ffdf00', [320, 44], [596, 240], [320, 436], [44, 240]) +
    circle(320, 240, 112, '#002776') +
    path('M212 214q108-30 214 38v26q-106-66-216-36z', WHITE),
  bs: () => h('#00abc9', '#fae042', '#00abc9') + hoistTriangle(BLACK, 280),
  bt: () =>
    poly('#ffd520', [0, 0], [W, 0], [0, H]) +
    poly('#ff4e12', [W, 0], [W, H], [0, H]) +
    ellipse(320, 240, 150, 60, WHITE),
  bv: norway,
  bw: () => bg('#75aadb') + rect(0, 180, W, 120, WHITE) + rect(0, 200, W, 80, BLACK),
  by: () => {
    const diamonds = Array.from({ length: 6 }, (_, i) =>
      poly('#c8313e', [40, 20 + i * 80], [70, 60 + i * 80], [40, 100 + i * 80], [10, 60 + i * 80]),
    );
    return hw(['#c8313e', 2], ['#4aa657', 1]) + rect(0, 0, 80, H, WHITE) + diamonds.join('');
  },
  bz: () =>
    bg('#003f87') +
    rect(0, 0, W, 48, '#ce1126') +
    rect(0, 432, W, 48, '#ce1126') +
    circle(320, 240, 150, WHITE) +
    ring(320, 240, 130, '#2f8f3a', 16),
  ca: () =>
    vw(['#d52b1e', 1], [WHITE, 2], ['#d52b1e', 1]) +
    path(
      'M320 100l-22 44-30-14 10 72-40-40-10 22-44-10 16 44-22 10 74 58-10 28 70-10v66h16v-66l70 10-10-28 74-58-22-10 16-44-44 10-10-22-40 40 10-72-30 14z',
      '#d52b1e',
    ),
  cc: () =>
    bg('#008000') +
    australiaStars('#ffe000') +
    circle(160, 160, 80, '#ffe000') +
    crescent(190, 160, 50, '#008000', '#ffe000', 0.3, 0.8),
  cd: () =>
    bg('#007fff') +
    riseBand('#f7d618', 170) +
    riseBand('#ce1021', 120) +
    star(110, 100, 70, '#f7d618'),
  cf: () =>
    h('#003082', WHITE, '#289728', '#ffce00') +
    rect(270, 0, 100, H, '#d21034') +
    star(110, 60, 44, '#ffce00'),
  cg: () =>
    poly('#009543', [0, 0], [420, 0], [0, H]) +
    poly('#fbde4a', [420, 0], [W, 0], [220, H], [0, H]) +
    poly('#dc241f', [W, 0], [W, H], [220, H]),
  ch: () => bg('#da291c') + rect(272, 90, 96, 300, WHITE) + rect(170, 192, 300, 96, WHITE),
  ci: () => v('#f77f00', WHITE, '#009e60'),
  ck: () => {
    const stars = Array.from({ length: 15 }, (_, i) => {
      const angle = (i * 2 * Math.PI) / 15 - Math.PI / 2;
      return star(480 + 110 * Math.cos(angle), 260 + 110 * Math.sin(angle), 18, WHITE);
    });
    return ensign('#012169', stars.join(''));
  },
  cl: () => h(WHITE, '#d52b1e') + rect(0, 0, 240, 240, '#0039a6') + star(120, 120, 60, WHITE),
  cm: () => v('#007a5e', '#ce1126', '#fcd116') + star(320, 240, 60, '#fcd116'),
  cn: () =>
    bg('#de2910') +
    star(120, 120, 72, '#ffde00') +
    star(240, 48, 24, '#ffde00', { turn: 20 }) +
    star(288, 96, 24, '#ffde00', { turn: 45 }) +
    star(288, 168, 24, '#ffde00') +
    star(240, 216, 24, '#ffde00', { turn: 20 }),
  co: () => hw(['#fcd116', 2], ['#003893', 1], ['#ce1126', 1]),
  cr: () => hw(['#002b7f', 1], [WHITE, 1], ['#ce1126', 2], [WHITE, 1], ['#002b7f', 1]),
  cu: () =>
    stripes(5, '#002a8f', WHITE) + hoistTriangle('#cb1515', 415) + star(138, 240, 62, WHITE),
  cv: () => {
    const stars = Array.from({ length: 10 }, (_, i) => {
      const angle = (i * 2 * Math.PI) / 10 - Math.PI / 2;
      return star(240 + 100 * Math.cos(angle), 320 + 100 * Math.sin(angle), 20, '#f7d116');
    });
    return (
      bg('#003893') +
      rect(0, 270, W, 30, WHITE) +
      rect(0, 300, W, 30, '#cf2027') +
      rect(0, 330, W, 30, WHITE) +
      stars.join('')
    );
  },
  cw: () =>
    bg('#002b7f') +
    rect(0, 300, W, 60, '#f9e814') +
    star(80, 80, 36, WHITE) +
    star(160, 150, 46, WHITE),
  cx: () =>
    poly('#0021ad', [0, 0], [0, H], [W, H]) +
    poly('#1c8a42', [0, 0], [W, 0], [W, H]) +
    star(110, 220, 26, WHITE, { points: 7, inner: 0.45 }) +
    star(180, 330, 26, WHITE, { points: 7, inner: 0.45 }) +
    star(60, 340, 26, WHITE, { points: 7, inner: 0.45 }) +
    star(120, 420, 26, WHITE, { points: 7, inner: 0.45 }) +
    circle(320, 240, 80, '#ffc639') +
    circle(320, 240, 50, '#1c8a42'),
  cy: () =>
    bg(WHITE) +
    path('M170 210l60-30 90-20 110-20 70-40 20 20-60 60-60 30-90 50-80 10-50-20z', '#d57800') +
    path('M230 340q90 50 180 0q-90 30-180 0z', '#4e5b31'),
  cz: () => h(WHITE, '#d7141a') + hoistTriangle('#11457e', 320),
  de: () => h(BLACK, '#dd0000', '#ffce00'),
  dj: () => h('#6ab2e7', '#12ad2b') + hoistTriangle(WHITE, 370) + star(120, 240, 45, '#d7141a'),
  dk: () => bg('#c8102e') + nordic(WHITE, 70),
  dm: () =>
    bg('#006b3f') +
    cross(YELLOW, 60, 300, 240) +
    cross(BLACK, 40, 300, 240) +
    cross(WHITE, 20, 300, 240) +
    circle(300, 240, 100, '#d41c30') +
    ellipse(300, 240, 30, 55, '#006b3f'),
  do: () =>
    rect(0, 0, 320, 240, '#002d62') +
    rect(320, 0, 320, 240, '#ce1126') +
    rect(0, 240, 320, 240, '#ce1126') +
    rect(320, 240, 320, 240, '#002d62') +
    cross(WHITE, 80) +
    shield(320, 240, 60, 70, '#2b7c3e'),
  dz: () =>
    v('#006633', WHITE) +
    crescent(320, 240, 120, '#d21034', WHITE, 0.32, 0.84) +
    star(385, 240, 60, '#d21034', { turn: -18 }),
  ec: () =>
    hw(['#ffdd00', 2], ['#034ea2', 1], ['#ed1c24', 1]) + shield(320, 230, 110, 140, '#6c4f2b'),
  ee: () => h('#0072ce', BLACK, WHITE),
  eg: () => h('#ce1126', WHITE, BLACK) + path('M320 190l30 30v40l-30 20-30-20v-40z', '#c09300'),
  eh: () =>
    h(BLACK, WHITE, '#007a3d') +
    hoistTriangle('#c4111b', 320) +
    crescent(380, 240, 50, '#c4111b', WHITE, -0.3, 0.82) +
    star(400, 240, 30, '#c4111b'),
  er: () =>
    poly('#12ad2b', [0, 0], [W, 0], [W, 240]) +
    poly('#4189dd', [0, H], [W, H], [W, 240]) +
    poly('#ea0437', [0, 0], [W, 240], [0, H]) +
    ring(160, 240, 80, '#f9d616', 18),
  es: () =>
    hw(['#aa151b', 1], ['#f1bf00', 2], ['#aa151b', 1]) + shield(180, 240, 80, 100, '#ad1519'),
  et: () =>
    h('#078930', '#fcdd09', '#da121a') +
    circle(320, 240, 110, '#0f47af') +
    star(320, 240, 80, '#fcdd09', { inner: 0.42 }),
  fi: () => bg(WHITE) + nordic('#002f6c', 100),
  fj: () =>
    ensign(
      '#68bfe5',
      shield(480, 250, 150, 180, WHITE) +
        rect(405, 160, 150, 40, '#ce1126') +
        rect(472, 200, 16, 110, '#ce1126') +
        rect(410, 245, 140, 16, '#ce1126'),
    ),
  fk: () =>
    ensign('#012169', shield(480, 250, 140, 170, '#5aa5e0') + rect(410, 290, 140, 40, WHITE)),
  fm: () =>
    bg('#75b2dd') +
    star(320, 120, 45, WHITE) +
    star(200, 240, 45, WHITE) +
    star(440, 240, 45, WHITE) +
    star(320, 360, 45, WHITE),
  fo: () => bg(WHITE) + nordic('#0065bd', 120, '#ef303e', 60),
  fr: french,
  ga: () => h('#009e60', '#fcd116', '#3a75c4'),
  gb: () => unionJack(),
  'gb-eng': () => bg(WHITE) + cross('#ce1124', 96),
  'gb-nir': () =>
    bg(WHITE) +
    cross('#d00c33', 96) +
    star(320, 240, 90, WHITE, { points: 6, inner: 0.6 }) +
    path('M300 210h40v70l-20 20-20-20z', '#d00c33') +
    path('M290 110h60l-10 30h-40z', '#d4a017'),
  'gb-sct': () => bg('#005eb8') + saltire(WHITE, 80),
  'gb-wls': () =>
    h(WHITE, '#00b140') +
    path(
      'M170 300l40-80 70-20 40-70 30 20-10 50 80-10 60-60 10 40-40 60 40 40-30 10-40-30-60 30 20 60h-40l-20-50-60 10 10 60h-40l-10-70-60 20z',
      '#d30731',
    ),
  gd: () => {
    const stars = [160, 320, 480].flatMap((x) => [
      star(x, 24, 18, YELLOW),
      star(x, 456, 18, YELLOW),
    ]);
    return (
      bg('#ce1126') +
      poly(YELLOW, [48, 48], [592, 48], [320, 240]) +
      poly(YELLOW, [48, 432], [592, 432], [320, 240]) +
      poly('#007a5e', [48, 48], [320, 240], [48, 432]) +
      poly('#007a5e', [592, 48], [320, 240], [592, 432]) +
      circle(320, 240, 60, '#ce1126') +
      star(320, 240, 40, YELLOW) +
      stars.join('')
    );
  },
  ge: () => {
    const small = (cx, cy) =>
      rect(cx - 12, cy - 36, 24, 72, '#ff0000') + rect(cx - 36, cy - 12, 72, 24, '#ff0000');
    return (
      bg(WHITE) +
      cross('#ff0000', 90) +
      small(140, 110) +
      small(500, 110) +
      small(140, 370) +
      small(500, 370)
    );
  },
  gf: french,
  gg: () => bg(WHITE) + cross('#e8112d', 130) + cross('#f9dd16', 50),
  gh: () => h('#ce1126', '#fcd116', '#006b3f') + star(320, 240, 75, BLACK),
  gi: () =>
    hw([WHITE, 2], ['#da000c', 1]) +
    rect(260, 150, 120, 110, '#da000c') +
    rect(240, 120, 40, 60, '#da000c') +
    rect(360, 120, 40, 60, '#da000c') +
    rect(300, 100, 40, 60, '#da000c'),
  gl: () =>
    h(WHITE, '#d00c33') +
    path('M80 240a160 160 0 0 1 320 0z', '#d00c33') +
    path('M80 240a160 160 0 0 0 320 0z', WHITE),
  gm: () => hw(['#ce1126', 6], [WHITE, 1], ['#0c1c8c', 4], [WHITE, 1], ['#3a7728', 6]),
  gn: () => v('#ce1126', '#fcd116', '#009460'),
  gp: french,
  gq: () =>
    h('#3e9a00', WHITE, '#e32118') +
    hoistTriangle('#0073ce', 160) +
    shield(320, 240, 60, 80, '#7a7a7a'),
  gr: () =>
    stripes(9, '#0d5eaf', WHITE) +
    rect(0, 0, 266.7, 266.7, '#0d5eaf') +
    rect(106.7, 0, 53.3, 266.7, WHITE) +
    rect(0, 106.7, 266.7, 53.3, WHITE),
  gs: () => ensign('#012169', shield(480, 250, 130, 160, '#5b8fc7') + circle(480, 240, 30, WHITE)),
  gt: () =>
    v('#4997d0', WHITE, '#4997d0') +
    ring(320, 240, 70, '#3e8b3a', 16) +
    circle(320, 240, 30, '#6ab04c'),
  gu: () =>
    bg('#c62139') +
    rect(24, 24, 592, 432, '#00297b') +
    ellipse(320, 240, 90, 150, '#c62139') +
    ellipse(320, 240, 76, 136, '#7bbde8') +
    rect(244, 260, 152, 80, '#a5cf8b'),
  gw: () => h('#fcd116', '#009e49') + rect(0, 0, 213, H, '#ce1126') + star(106, 240, 60, BLACK),
  gy: () =>
    bg('#009e49') +
    poly(WHITE, [0, 0], [W, 240], [0, H]) +
    poly('#fcd116', [0, 16], [612, 240], [0, 464]) +
    poly(BLACK, [0, 0], [320, 240], [0, H]) +
    poly('#ce1126', [0, 24], [290, 240], [0, 456]),
  hk: () =>
    bg('#de2910') + star(320, 240, 120, WHITE, { inner: 0.45 }) + star(320, 240, 30, '#de2910'),
  hm: () => ensign('#012169', australiaStars()),
  hn: () =>
    h('#0073cf', WHITE, '#0073cf') +
    star(320, 240, 22, '#0073cf') +
    star(230, 205, 22, '#0073cf') +
    star(230, 275, 22, '#0073cf') +
    star(410, 205, 22, '#0073cf') +
    star(410, 275, 22, '#0073cf'),
  hr: () => {
    const squares = [];
    for (let row = 0; row < 5; row += 1) {
      for (let col = 0; col < 5; col += 1) {
        if ((row + col) % 2 === 0)
          squares.push(rect(265 + col * 22, 160 + row * 22, 22, 22, '#ff0000'));
      }
    }
    return (
      h('#ff0000', WHITE, '#171796') +
      rect(260, 155, 120, 120, WHITE) +
      squares.join('') +
      path('M260 275h120v20q-60 50-120 0z', '#ff0000')
    );
  },
  ht: () =>
    h('#00209f', '#d21034') + rect(250, 180, 140, 120, WHITE) + circle(320, 240, 30, '#016a16'),
  hu: () => h('#ce2939', WHITE, '#477050'),
  id: () => h('#ce1126', WHITE),
  ie: () => v('#169b62', WHITE, '#ff883e'),
  il: () =>
    bg(WHITE) +
    rect(0, 45, W, 70, '#0038b8') +
    rect(0, 365, W, 70, '#0038b8') +
    `<path d="M320 150L397 285H243ZM320 330L243 195H397Z" fill="none" stroke="#0038b8" stroke-width="16"/>`,
  im: () =>
    bg('#cf142b') +
    `<path d="M320 240L320 120L370 110M320 240L216 300L200 350M320 240L424 300L470 280" fill="none" stroke="${WHITE}" stroke-width="34" stroke-linejoin="round"/>`,
  in: () => {
    const spokes = Array.from({ length: 12 }, (_, i) => {
      const angle = (i * Math.PI) / 12;
      return line(
        320 - 56 * Math.cos(angle),
        240 - 56 * Math.sin(angle),
        320 + 56 * Math.cos(angle),
        240 + 56 * Math.sin(angle),
        '#000080',
        5,
      );
    });
    return h('#ff9933', WHITE, '#138808') + ring(320, 240, 60, '#000080', 10) + spokes.join('');
  },
  io: () =>
    stripes(12, WHITE, '#0033a0') +
    unionJack(0, 0, 320, 240) +
    rect(300, 250, 40, 200, '#6d3d1e') +
    circle(320, 250, 60, '#008000'),
  iq: () =>
    h('#ce1126', WHITE, BLACK) +
    path('M210 270h40v-40h20v40h40v-50h20v50h40v-40h20v40h40v20H210z', '#007a3d'),
  ir: () =>
    h('#239f40', WHITE, '#da0000') +
    rect(0, 152, W, 8, '#da0000') +
    rect(0, 320, W, 8, '#239f40') +
    ring(320, 240, 50, '#da0000', 14) +
    rect(312, 180, 16, 120, '#da0000'),
  is: () => bg('#02529c') + nordic(WHITE, 120, '#dc1e35', 60),
  it: () => v('#009246', WHITE, '#ce2b37'),
  je: () => bg(WHITE) + saltire('#df112d', 60) + shield(320, 80, 70, 90, '#df112d'),
  jm: () =>
    poly('#009b3a', [0, 0], [W, 0], [320, 240]) +
    poly('#009b3a', [0, H], [W, H], [320, 240]) +
    poly(BLACK, [0, 0], [320, 240], [0, H]) +
    poly(BLACK, [W, 0], [320, 240], [W, H]) +
    saltire('#fed100', 70),
  jo: () =>
    h(BLACK, WHITE, '#007a3d') +
    hoistTriangle('#ce1126', 320) +
    star(110, 240, 40, WHITE, { points: 7, inner: 0.45 }),
  jp: () => bg(WHITE) + circle(320, 240, 144, '#bc002d'),
  ke: () =>
    h(BLACK, '#bb0000', '#006600') +
    rect(0, 150, W, 20, WHITE) +
    rect(0, 310, W, 20, WHITE) +
    ellipse(320, 240, 60, 130, '#bb0000') +
    ellipse(320, 240, 20, 90, BLACK),
  kg: () =>
    bg('#e8112d') +
    star(320, 240, 150, '#ffef00', { points: 40, inner: 0.7 }) +
    circle(320, 240, 90, '#e8112d') +
    circle(320, 240, 75, '#ffef00'),
  kh: () =>
    hw(['#032ea1', 1], ['#e00025', 2], ['#032ea1', 1]) +
    path(
      'M220 310h200v-30h-20v-40h-20v-40h-20v-30h-20v-40h-20v40h-20v30h-20v40h-20v40h-20z',
      WHITE,
    ),
  ki: () =>
    bg('#ce1126') +
    path('M200 260a120 120 0 0 1 240 0z', '#fcd116') +
    rect(0, 260, W, 220, '#003f87') +
    rect(0, 300, W, 30, WHITE) +
    rect(0, 370, W, 30, WHITE) +
    rect(0, 440, W, 30, WHITE),
  km: () =>
    h('#ffc61e', WHITE, '#ce1126', '#3a75c4') +
    hoistTriangle('#3d8e33', 320) +
    crescent(110, 240, 80, WHITE, '#3d8e33', 0.35, 0.82) +
    [150, 200, 280, 330].map((y) => star(140, y, 14, WHITE)).join(''),
  kn: () =>
    poly('#009e49', [0, 0], [W, 0], [0, H]) +
    poly('#ce1126', [W, 0], [W, H], [0, H]) +
    riseBand('#fcd116', 190) +
    riseBand(BLACK, 130) +
    star(220, 310, 40, WHITE) +
    star(420, 170, 40, WHITE),
  kp: () =>
    bg('#024fa2') +
    rect(0, 75, W, 330, WHITE) +
    rect(0, 95, W, 290, '#ed1c27') +
    circle(200, 240, 95, WHITE) +
    star(200, 240, 90, '#ed1c27'),
  kr: () =>
    bg(WHITE) +
    circle(320, 240, 100, '#003478') +
    path('M220 240A100 100 0 0 1 420 240A50 50 0 0 0 320 240A50 50 0 0 1 220 240Z', '#c60c30') +
    trigram(150, 110, 1, [1, 1, 1]) +
    trigram(490, 370, 1, [0, 0, 0]) +
    trigram(490, 110, -1, [1, 0, 1]) +
    trigram(150, 370, -1, [0, 1, 0]),
  kw: () => h('#007a3d', WHITE, '#ce1126') + poly(BLACK, [0, 0], [213, 160], [213, 320], [0, H]),
  ky: () =>
    ensign('#012169', shield(480, 250, 130, 160, WHITE) + rect(415, 170, 130, 50, '#c8102e')),
  kz: () =>
    bg('#00afca') +
    sun(340, 210, 100, '#fec50c', 32) +
    path('M240 330q100 50 200 0l-20 20q-80 30-160 0z', '#fec50c') +
    rect(30, 0, 24, H, '#fec50c'),
  la: () => hw(['#ce1126', 1], ['#002868', 2], ['#ce1126', 1]) + circle(320, 240, 96, WHITE),
  lb: () =>
    hw(['#ed1c24', 1], [WHITE, 2], ['#ed1c24', 1]) +
    poly(
      '#00a651',
      [320, 140],
      [410, 310],
      [340, 300],
      [340, 340],
      [300, 340],
      [300, 300],
      [230, 310],
    ),
  lc: () =>
    bg('#65cfff') +
    poly(WHITE, [320, 60], [470, 420], [170, 420]) +
    poly(BLACK, [320, 100], [440, 420], [200, 420]) +
    poly('#fcd116', [320, 240], [470, 420], [170, 420]),
  li: () =>
    h('#002b7f', '#ce1126') + path('M90 130h120l-10-50-25 25-25-35-25 35-25-25z', '#ffd83d'),
  lk: () =>
    bg('#ffbe29') +
    rect(24, 24, 80, 432, '#00534e') +
    rect(104, 24, 80, 432, '#eb7400') +
    rect(208, 24, 408, 432, '#8d153a') +
    path('M320 300h170v-40l-30-40-50 20-40-60-50 40z', '#ffbe29'),
  lr: () =>
    stripes(11, '#bf0a30', WHITE) + rect(0, 0, 218, 218, '#002868') + star(109, 109, 70, WHITE),
  ls: () =>
    hw(['#00209f', 3], [WHITE, 4], ['#009543', 3]) +
    path('M320 180l60 80h-20l20 20H260l20-20h-20z', BLACK),
  lt: () => h('#fdb913', '#006a44', '#c1272d'),
  lu: () => h('#ed2939', WHITE, '#00a1de'),
  lv: () => hw(['#9e3039', 2], [WHITE, 1], ['#9e3039', 2]),
  ly: () =>
    hw(['#e70013', 1], [BLACK, 2], ['#239e46', 1]) +
    crescent(300, 240, 60, WHITE, BLACK, 0.3, 0.8) +
    star(360, 240, 30, WHITE, { turn: -18 }),
  ma: () =>
    bg('#c1272d') +
    `<path d="M320 140L378 320L226 208H414L262 320Z" fill="none" stroke="#006233" stroke-width="16" stroke-linejoin="round"/>`,
  mc: () => h('#ce1126', WHITE),
  md: () => v('#0046ae', '#ffd200', '#cc092f') + shield(320, 240, 90, 120, '#b07e3e'),
  me: () =>
    bg('#c40308') +
    `<rect x="12" y="12" width="616" height="456" fill="none" stroke="#d3ae3b" stroke-width="24"/>` +
    poly(
      '#d3ae3b',
      [320, 130],
      [340, 170],
      [420, 140],
      [400, 230],
      [360, 250],
      [350, 340],
      [290, 340],
      [280, 250],
      [240, 230],
      [220, 140],
      [300, 170],
    ),
  mf: french,
  mg: () => h('#fc3d32', '#007e3a') + rect(0, 0, 213, H, WHITE),
  mh: () =>
    bg('#003893') +
    poly('#dd7500', [0, H], [0, 420], [W, 40], [W, 110]) +
    poly(WHITE, [0, 420], [0, 370], [W, 0], [W, 40]) +
    star(130, 130, 70, WHITE, { points: 24, inner: 0.5 }),
  mk: () => {
    const rays = [
      [
        [0, 0],
        [60, 0],
        [320, 240],
        [0, 60],
      ],
      [
        [W, 0],
        [580, 0],
        [320, 240],
        [W, 60],
      ],
      [
        [0, H],
        [60, H],
        [320, 240],
        [0, 420],
      ],
      [
        [W, H],
        [580, H],
        [320, 240],
        [W, 420],
      ],
      [
        [290, 0],
        [350, 0],
        [320, 240],
      ],
      [
        [290, H],
        [350, H],
        [320, 240],
      ],
      [
        [0, 210],
        [0, 270],
        [320, 240],
      ],
      [
        [W, 210],
        [W, 270],
        [320, 240],
      ],
    ].map((points) => poly('#f8e92e', ...points));
    return (
      bg('#d20000') +
      rays.join('') +
      circle(320, 240, 80, '#d20000') +
      circle(320, 240, 64, '#f8e92e')
    );
  },
  ml: () => v('#14b53a', '#fcd116', '#ce1126'),
  mm: () => h('#fecb00', '#34b233', '#ea2839') + star(320, 260, 150, WHITE),
  mn: () =>
    v('#c4272f', '#015197', '#c4272f') +
    circle(106, 130, 26, '#f9cf02') +
    rect(70, 170, 72, 18, '#f9cf02') +
    circle(106, 240, 30, '#f9cf02') +
    rect(70, 290, 72, 18, '#f9cf02') +
    rect(40, 170, 18, 200, '#f9cf02') +
    rect(154, 170, 18, 200, '#f9cf02'),
  mo: () =>
    bg('#00785e') +
    path('M260 290q60-140 120 0q-60-20-120 0z', WHITE) +
    rect(230, 310, 180, 14, WHITE) +
    star(320, 120, 30, '#fbd116') +
    star(240, 150, 18, '#fbd116') +
    star(400, 150, 18, '#fbd116') +
    star(270, 110, 18, '#fbd116') +
    star(370, 110, 18, '#fbd116'),
  mp: () =>
    bg('#0071bc') +
    ring(320, 240, 150, '#6a9e3a', 20) +
    rect(290, 160, 60, 180, '#8e8e8e') +
    star(320, 230, 70, WHITE),
  mq: french,
  mr: () =>
    bg('#00a95c') +
    rect(0, 0, W, 72, '#d01c1f') +
    rect(0, 408, W, 72, '#d01c1f') +
    path('M200 190a120 120 0 0 0 240 0a120 100 0 0 1-240 0z', '#ffd700') +
    star(320, 180, 40, '#ffd700'),
  ms: () =>
    ensign('#012169', shield(480, 250, 120, 150, '#00a2bd') + rect(470, 200, 20, 90, '#6a3d1d')),
  mt: () =>
    v(WHITE, '#cf142b') +
    rect(60, 40, 80, 80, '#9e9e9e') +
    rect(90, 30, 20, 100, '#cf142b') +
    rect(50, 70, 100, 20, '#cf142b'),
  mu: () => h('#ea2839', '#1a206d', '#ffd500', '#00a551'),
  mv: () =>
    bg('#d21034') +
    rect(120, 90, 400, 300, '#007e3a') +
    crescent(320, 240, 90, WHITE, '#007e3a', 0.35, 0.82),
  mw: () =>
    h(BLACK, '#ce1126', '#339e35') +
    star(320, 160, 120, '#ce1126', { points: 31, inner: 0.75 }) +
    rect(0, 160, W, 160, '#ce1126') +
    rect(0, 320, W, 160, '#339e35'),
  mx: () =>
    v('#006847', WHITE, '#ce1126') +
    ellipse(320, 240, 60, 48, '#8c5a2b') +
    path('M250 270q70 60 140 0', '#2c7a3b'),
  my: () =>
    stripes(14, '#cc0001', WHITE) +
    rect(0, 0, 320, 274, '#010066') +
    crescent(140, 137, 90, '#fc0', '#010066', 0.25, 0.8) +
    star(240, 137, 60, '#fc0', { points: 14, inner: 0.45 }),
  mz: () =>
    h('#007168', BLACK, '#fce100') +
    rect(0, 150, W, 20, WHITE) +
    rect(0, 310, W, 20, WHITE) +
    hoistTriangle('#d21034', 300) +
    star(110, 240, 60, '#fce100'),
  na: () =>
    poly('#003580', [0, 0], [W, 0], [0, H]) +
    poly('#009543', [W, 0], [W, H], [0, H]) +
    riseBand(WHITE, 170) +
    riseBand('#d21034', 130) +
    sun(130, 120, 70, '#ffce00', 12),
  nc: french,
  ne: () => h('#e05206', WHITE, '#0db02b') + circle(320, 240, 60, '#e05206'),
  nf: () =>
    vw(['#007934', 7], [WHITE, 9], ['#007934', 7]) +
    poly(
      '#007934',
      [320, 90],
      [390, 340],
      [330, 340],
      [330, 390],
      [310, 390],
      [310, 340],
      [250, 340],
    ),
  ng: () => v('#008751', WHITE, '#008751'),
  ni: () =>
    h('#0067c6', WHITE, '#0067c6') +
    `<path d="M320 200L358 268H282Z" fill="none" stroke="#c9a100" stroke-width="10"/>`,
  nl: () => h('#ae1c28', WHITE, '#21468b'),
  no: norway,
  np: () =>
    bg(WHITE) +
    poly('#003893', [160, 0], [520, 250], [280, 250], [520, 480], [160, 480]) +
    poly('#dc143c', [178, 32], [464, 230], [236, 230], [476, 460], [178, 460]) +
    circle(250, 160, 48, WHITE) +
    circle(250, 138, 48, '#dc143c') +
    star(250, 360, 50, WHITE, { points: 12, inner: 0.6 }),
  nr: () =>
    bg('#002b7f') +
    rect(0, 220, W, 40, '#ffc61e') +
    star(180, 350, 60, WHITE, { points: 12, inner: 0.55 }),
  nu: () =>
    bg('#fedd00') +
    unionJack(0, 0, 320, 240) +
    circle(160, 120, 40, '#012169') +
    star(160, 120, 30, '#fedd00'),
  nz: () =>
    ensign(
      '#012169',
      [
        [480, 380, 34],
        [400, 230, 30],
        [560, 200, 30],
        [480, 90, 30],
      ]
        .map(([x, y, r]) => star(x, y, r + 8, WHITE) + star(x, y, r, '#c8102e'))
        .join(''),
    ),
  om: () =>
    h(WHITE, '#db161b', '#008000') + rect(0, 0, 200, H, '#db161b') + circle(100, 90, 40, WHITE),
  pa: () =>
    rect(0, 0, 320, 240, WHITE) +
    rect(320, 0, 320, 240, '#da121a') +
    rect(0, 240, 320, 240, '#072357') +
    rect(320, 240, 320, 240, WHITE) +
    star(160, 120, 60, '#072357') +
    star(480, 360, 60, '#da121a'),
  pe: () => v('#d91023', WHITE, '#d91023'),
  pf: () =>
    hw(['#ce1126', 1], [WHITE, 2], ['#ce1126', 1]) +
    circle(320, 240, 80, '#ff9c00') +
    rect(240, 250, 160, 70, '#083d9c'),
  pg: () =>
    poly(BLACK, [0, 0], [0, H], [W, H]) +
    poly('#ce1126', [0, 0], [W, 0], [W, H]) +
    star(160, 250, 30, WHITE) +
    star(100, 330, 30, WHITE) +
    star(220, 350, 30, WHITE) +
    star(160, 420, 30, WHITE) +
    path('M380 140l120-40 30 60-60 20 40 60-80-30-30 40z', '#fcd116'),
  ph: () =>
    h('#0038a8', '#ce1126') +
    poly(WHITE, [0, 0], [415, 240], [0, H]) +
    sun(140, 240, 60, '#fcd116', 8) +
    star(40, 50, 20, '#fcd116') +
    star(40, 430, 20, '#fcd116') +
    star(350, 240, 20, '#fcd116'),
  pk: () =>
    bg('#01411c') +
    rect(0, 0, 160, H, WHITE) +
    crescent(400, 240, 130, WHITE, '#01411c', 0.25, 0.82) +
    star(470, 190, 50, WHITE, { turn: 20 }),
  pl: () => h(WHITE, '#dc143c'),
  pm: french,
  pn: () =>
    ensign('#012169', shield(480, 250, 130, 160, '#00a24b') + rect(415, 180, 130, 40, '#0099cc')),
  pr: () =>
    stripes(5, '#ed0000', WHITE) + hoistTriangle('#0050f0', 415) + star(138, 240, 60, WHITE),
  ps: () => h(BLACK, WHITE, '#007a3d') + hoistTriangle('#ce1126', 320),
  pt: () =>
    vw(['#006600', 2], ['#ff0000', 3]) +
    circle(256, 240, 90, '#ffcc00') +
    shield(256, 240, 90, 110, '#ff0000') +
    shield(256, 240, 56, 70, WHITE),
  pw: () => bg('#4aadd6') + circle(280, 240, 110, '#ffde00'),
  py: () => h('#d52b1e', WHITE, '#0038a8') + ring(320, 240, 56, '#ffd700', 12),
  qa: () => {
    const teeth = [];
    for (let i = 0; i <= 18; i += 1) teeth.push([i % 2 === 0 ? 160 : 230, (i * H) / 18]);
    return bg('#8a1538') + poly(WHITE, [0, 0], ...teeth, [0, H]);
  },
  re: french,
  ro: () => v('#002b7f', '#fcd116', '#ce1126'),
  rs: () =>
    h('#c6363c', '#0c4076', WHITE) +
    shield(220, 220, 110, 140, '#c6363c') +
    rect(212, 170, 16, 100, WHITE) +
    rect(176, 202, 88, 16, WHITE),
  ru: () => h(WHITE, '#0039a6', '#d52b1e'),
  rw: () => hw(['#00a1de', 2], ['#fad201', 1], ['#20603d', 1]) + sun(520, 110, 60, '#e5be01', 24),
  sa: () =>
    bg('#006c35') +
    path('M170 160h300v20H170zM200 200h240v14H200zM230 230h180v14H230z', WHITE) +
    path('M160 320h300l30-14v28H160z', WHITE),
  sb: () =>
    poly('#0051ba', [0, 0], [W, 0], [0, H]) +
    poly('#215b33', [W, 0], [W, H], [0, H]) +
    riseBand('#fcd116', 50) +
    star(100, 80, 30, WHITE) +
    star(220, 80, 30, WHITE) +
    star(160, 140, 30, WHITE) +
    star(100, 200, 30, WHITE) +
    star(220, 200, 30, WHITE),
  sc: () =>
    poly('#003f87', [0, H], [0, 0], [213, 0]) +
    poly('#fcd856', [0, H], [213, 0], [427, 0]) +
    poly('#d62828', [0, H], [427, 0], [W, 0], [W, 160]) +
    poly(WHITE, [0, H], [W, 160], [W, 320]) +
    poly('#007a3d', [0, H], [W, 320], [W, H]),
  sd: () => h('#d21034', WHITE, BLACK) + hoistTriangle('#007229', 250),
  se: () => bg('#006aa7') + nordic('#fecc02', 80),
  sg: () =>
    h('#ef3340', WHITE) +
    crescent(130, 120, 80, WHITE, '#ef3340', 0.3, 0.85) +
    star(190, 70, 16, WHITE) +
    star(150, 110, 16, WHITE) +
    star(230, 110, 16, WHITE) +
    star(165, 165, 16, WHITE) +
    star(215, 165, 16, WHITE),
  sh: () =>
    ensign('#012169', shield(480, 250, 120, 150, '#8fc5ff') + rect(420, 270, 120, 40, '#7a5b3a')),
  si: () =>
    h(WHITE, '#0000ff', '#ff0000') +
    shield(170, 170, 110, 130, '#0000ff') +
    poly(WHITE, [125, 210], [150, 170], [170, 190], [190, 170], [215, 210]),
  sj: norway,
  sk: () =>
    h(WHITE, '#0b4ea2', '#ee1c25') +
    shield(220, 240, 150, 190, WHITE) +
    shield(220, 240, 134, 174, '#ee1c25') +
    rect(210, 160, 20, 150, WHITE) +
    rect(176, 190, 88, 16, WHITE) +
    rect(166, 230, 108, 18, WHITE) +
    path('M160 320q30-40 60-10q30-30 60 10v10H160z', '#0b4ea2'),
  sl: () => h('#1eb53a', WHITE, '#0072c6'),
  sm: () => h(WHITE, '#5eb6e4') + shield(320, 240, 90, 110, '#d4a017'),
  sn: () => v('#00853f', '#fdef42', '#e31b23') + star(320, 240, 62, '#00853f'),
  so: () => bg('#4189dd') + star(320, 240, 110, WHITE),
  sr: () =>
    hw(['#377e3f', 2], [WHITE, 1], ['#b40a2d', 4], [WHITE, 1], ['#377e3f', 2]) +
    star(320, 240, 80, '#ecc81d'),
  ss: () =>
    h(BLACK, '#da121a', '#078930') +
    rect(0, 150, W, 20, WHITE) +
    rect(0, 310, W, 20, WHITE) +
    hoistTriangle('#0f47af', 280) +
    star(95, 240, 55, '#fcdd09'),
  st: () =>
    hw(['#12ad2b', 2], ['#ffce00', 3], ['#12ad2b', 2]) +
    hoistTriangle('#d21034', 200) +
    star(330, 240, 46, BLACK) +
    star(500, 240, 46, BLACK),
  sv: () =>
    h('#0047ab', WHITE, '#0047ab') +
    `<path d="M320 196L362 270H278Z" fill="none" stroke="#c9a100" stroke-width="10"/>` +
    ring(320, 245, 50, '#1f7a3a', 8),
  sx: () =>
    h('#dc171d', '#012a87') + hoistTriangle(WHITE, 320) + shield(110, 240, 70, 90, '#f9e300'),
  sy: () =>
    h('#007a3d', WHITE, BLACK) +
    star(200, 240, 44, '#ce1126') +
    star(320, 240, 44, '#ce1126') +
    star(440, 240, 44, '#ce1126'),
  sz: () =>
    hw(['#3e5eb9', 3], ['#ffd900', 1], ['#b10c0c', 6], ['#ffd900', 1], ['#3e5eb9', 3]) +
    ellipse(320, 240, 150, 80, WHITE) +
    path('M320 160A150 80 0 0 1 320 320Z', BLACK),
  tc: () =>
    ensign('#012169', shield(480, 250, 130, 160, '#fcd116') + circle(480, 230, 30, '#f18a00')),
  td: () => v('#002664', '#fecb00', '#c60c30'),
  tf: () =>
    bg('#002395') +
    frenchCanton() +
    star(440, 250, 24, WHITE) +
    star(520, 300, 24, WHITE) +
    star(400, 340, 24, WHITE) +
    star(480, 400, 24, WHITE) +
    star(560, 380, 24, WHITE),
  tg: () =>
    stripes(5, '#006a4e', '#ffce00') + rect(0, 0, 288, 288, '#d21034') + star(144, 144, 80, WHITE),
  th: () => hw(['#a51931', 1], ['#f4f5f8', 1], ['#2d2a4a', 2], ['#f4f5f8', 1], ['#a51931', 1]),
  tj: () =>
    hw(['#cc0000', 2], [WHITE, 3], ['#006600', 2]) +
    path('M280 260h80l10-40-25 20-25-40-25 40-25-20z', '#f8c300') +
    Array.from({ length: 7 }, (_, i) => {
      const angle = Math.PI + (i * Math.PI) / 6;
      return star(320 + 80 * Math.cos(angle), 230 + 70 * Math.sin(angle), 12, '#f8c300');
    }).join(''),
  tk: () =>
    bg('#00247d') +
    path('M140 400h380q-60 40-380 0z', '#fed100') +
    path('M380 100q-160 80-40 260q-200-150 40-260z', '#fed100') +
    star(110, 120, 24, WHITE) +
    star(200, 80, 24, WHITE) +
    star(150, 220, 24, WHITE) +
    star(240, 190, 24, WHITE),
  tl: () =>
    bg('#dc241f') +
    poly('#ffc726', [0, 0], [400, 240], [0, H]) +
    poly(BLACK, [0, 0], [260, 240], [0, H]) +
    star(90, 240, 50, WHITE, { turn: -25 }),
  tm: () =>
    bg('#00843d') +
    rect(80, 0, 120, H, '#d22630') +
    [40, 120, 200, 280, 360, 440]
      .map((y) => poly('#ffb81c', [140, y - 30], [180, y], [140, y + 30], [100, y]))
      .join('') +
    crescent(300, 110, 60, WHITE, '#00843d', 0.3, 0.82) +
    [330, 370, 400].map((x, i) => star(x, 70 + i * 30, 12, WHITE)).join(''),
  tn: () =>
    bg('#e70013') +
    circle(320, 240, 120, WHITE) +
    crescent(320, 240, 90, '#e70013', WHITE, 0.28, 0.8) +
    star(350, 240, 50, '#e70013', { turn: -18 }),
  to: () =>
    bg('#c10000') +
    rect(0, 0, 290, 210, WHITE) +
    rect(125, 30, 40, 150, '#c10000') +
    rect(70, 85, 150, 40, '#c10000'),
  tr: () =>
    bg('#e30a17') +
    crescent(250, 240, 120, WHITE, '#e30a17', 0.25, 0.8) +
    star(380, 240, 60, WHITE, { turn: -18 }),
  tt: () => bg('#ce1126') + fallBand(WHITE, 160) + fallBand(BLACK, 110),
  tv: () =>
    ensign(
      '#5b97b1',
      [
        [380, 320],
        [420, 360],
        [460, 300],
        [500, 380],
        [520, 240],
        [560, 320],
        [580, 160],
        [600, 400],
        [440, 420],
      ]
        .map(([x, y]) => star(x, y, 22, '#ffce00'))
        .join(''),
    ),
  tw: () =>
    bg('#fe0000') +
    rect(0, 0, 320, 240, '#000095') +
    star(160, 120, 80, WHITE, { points: 12, inner: 0.6 }) +
    circle(160, 120, 42, '#000095') +
    circle(160, 120, 36, WHITE),
  tz: () =>
    poly('#1eb53a', [0, 0], [W, 0], [0, H]) +
    poly('#00a3dd', [W, 0], [W, H], [0, H]) +
    riseBand('#fcd116', 180) +
    riseBand(BLACK, 130),
  ua: () => h('#0057b7', '#ffd700'),
  ug: () =>
    h(BLACK, '#fcdc04', '#d90000', BLACK, '#fcdc04', '#d90000') +
    circle(320, 240, 90, WHITE) +
    path('M300 190l40 10-10 30 20 60h-20l-20-50z', BLACK),
  um: usa,
  us: usa,
  uy: () =>
    stripes(9, WHITE, '#0038a8') +
    rect(0, 0, 266.7, 266.7, WHITE) +
    sun(133, 133, 80, '#fcd116', 16),
  uz: () =>
    h('#0099b5', WHITE, '#1eb53a') +
    rect(0, 154, W, 10, '#ce1126') +
    rect(0, 316, W, 10, '#ce1126') +
    crescent(90, 78, 50, WHITE, '#0099b5', 0.35, 0.82) +
    [170, 210, 250]
      .map((x) => star(x, 40, 12, WHITE) + star(x, 80, 12, WHITE) + star(x, 120, 12, WHITE))
      .join(''),
  va: () =>
    v('#ffe000', WHITE) +
    line(430, 160, 530, 320, '#ffe000', 20) +
    line(530, 160, 430, 320, '#b3b3b3', 20) +
    path('M450 130h60l-10-40h-40z', '#ffe000'),
  vc: () =>
    vw(['#0072c6', 1], ['#fcd116', 2], ['#009e60', 1]) +
    poly('#009e60', [320, 120], [360, 180], [320, 240], [280, 180]) +
    poly('#009e60', [250, 240], [290, 300], [250, 360], [210, 300]) +
    poly('#009e60', [390, 240], [430, 300], [390, 360], [350, 300]),
  ve: () => {
    const stars = Array.from({ length: 8 }, (_, i) => {
      const angle = Math.PI + ((i + 0.5) * Math.PI) / 8;
      return star(320 + 110 * Math.cos(angle), 270 + 110 * Math.sin(angle), 18, WHITE);
    });
    return h('#ffcc00', '#00247d', '#cf142b') + stars.join('');
  },
  vg: () =>
    ensign('#012169', shield(480, 250, 120, 150, '#00843d') + rect(460, 200, 40, 100, WHITE)),
  vi: () =>
    bg(WHITE) +
    poly(
      '#f4c53d',
      [320, 120],
      [350, 160],
      [440, 130],
      [410, 220],
      [360, 240],
      [340, 320],
      [300, 320],
      [280, 240],
      [230, 220],
      [200, 130],
      [290, 160],
    ) +
    shield(320, 230, 60, 70, '#0051ba'),
  vn: () => bg('#da251d') + star(320, 240, 140, '#ffff00'),
  vu: () =>
    h('#d21034', '#009543') +
    poly(BLACK, [0, 0], [320, 240], [0, H]) +
    `<path d="M0 20L300 240L0 460M300 240H640" fill="none" stroke="#fdce12" stroke-width="36"/>` +
    `<path d="M0 20L300 240L0 460M300 240H640" fill="none" stroke="${BLACK}" stroke-width="20"/>` +
    poly(BLACK, [0, 30], [286, 240], [0, 450]) +
    ring(100, 240, 50, '#fdce12', 12),
  wf: () =>
    bg('#ed2939') +
    frenchCanton() +
    `<path d="M390 200L530 340M530 200L390 340" stroke="${WHITE}" stroke-width="36"/>` +
    `<rect x="376" y="186" width="168" height="168" fill="none" stroke="${WHITE}" stroke-width="12"/>`,
  ws: () =>
    bg('#ce1126') +
    rect(0, 0, 320, 240, '#002b7f') +
    star(160, 50, 30, WHITE) +
    star(90, 120, 30, WHITE) +
    star(230, 110, 30, WHITE) +
    star(200, 165, 18, WHITE) +
    star(160, 200, 30, WHITE),
  xk: () =>
    bg('#244aa5') +
    poly(
      '#d0a650',
      [220, 200],
      [290, 150],
      [380, 170],
      [430, 240],
      [400, 320],
      [330, 340],
      [260, 300],
      [230, 260],
    ) +
    Array.from({ length: 6 }, (_, i) =>
      star(200 + i * 48, 110 - Math.sin(((i + 0.5) * Math.PI) / 6) * 30, 18, WHITE),
    ).join(''),
  ye: () => h('#ce1126', WHITE, BLACK),
  yt: french,
  za: () =>
    poly('#e03c31', [0, 0], [W, 0], [W, 160], [320, 160]) +
    poly('#001489', [0, H], [W, H], [W, 320], [320, 320]) +
    `<path d="M0 0L320 240L0 480M320 240H640" fill="none" stroke="${WHITE}" stroke-width="160"/>` +
    `<path d="M0 0L320 240L0 480M320 240H640" fill="none" stroke="#007749" stroke-width="96"/>` +
    poly('#ffb81c', [0, 60], [240, 240], [0, 420]) +
    poly(BLACK, [0, 100], [186, 240], [0, 380]),
  zm: () =>
    bg('#198a00') +
    rect(400, 220, 80, 260, '#de2010') +
    rect(480, 220, 80, 260, BLACK) +
    rect(560, 220, 80, 260, '#ef7d00') +
    path('M440 120q80-60 160 0q-40 10-60 40h-40q-20-30-60-40z', '#ef7d00'),
  zw: () =>
    h('#319208', '#ffd200', '#de2010', BLACK, '#de2010', '#ffd200', '#319208') +
    poly(BLACK, [0, 0], [300, 240], [0, H]) +
    poly(WHITE, [0, 10], [286, 240], [0, 470]) +
    star(100, 240, 56, '#de2010') +
    path('M80 200h40l10 40-20 40h-20l10-40z', '#ffd200'),
  world,
};

/** Codes drawn beyond the alpha-2 list: the home nations and the world. */
export const EXTRA_CODES = ['gb-eng', 'gb-sct', 'gb-wls', 'gb-nir', 'world'];

/** The SVG document of one flag. */
export function drawFlag(code) {
  const draw = FLAGS[code];
  if (!draw) throw new Error(`No drawing for the flag "${code}"`);
  const body = draw();
  if (/['\\]/.test(body)) throw new Error(`The drawing of "${code}" has a quote or backslash`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">${body}</svg>`;
}

export const DRAWN_CODES = Object.keys(FLAGS);
