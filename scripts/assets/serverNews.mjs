// Teaser pictures of the news served by the local backend (server/public/news), 800 x 450:
// ten scenes per sport, drawn from a few compositions in several lights and colours.
import path from 'node:path';

import { football, mix, pad2, quantizePng, r, renderPng, rng, svgDoc } from './lib.mjs';

/**
 * Draws thirty news pictures, ten each for football, tennis and rugby. Each entry of a variants
 * list pairs a scene function with the colours and positions it reads; generateNews adds the
 * entry's index as seed, calls draw, wraps the markup in an SVG page, renders it and then
 * quantizes the file. Some scenes project metres on the ground through camera, others place shapes
 * directly in pixels, and both paint from back to front. Gradients are found by id, so a scene
 * must include the definitions its helpers refer to.
 */
const NW = 800;
const NH = 450;

const skies = {
  day: ['#5aa9f0', '#cde8ff'],
  night: ['#070b24', '#1f2c63'],
  dusk: ['#2c1b4d', '#f28f5b'],
  overcast: ['#7d8ba1', '#d5dce6'],
};

/**
 * Covers the whole picture, so it has to come first. kind must be a key of skies, or the
 * destructuring throws; scenes whose variants carry no sky do not call it.
 */
function sky(kind, id = 'sky') {
  const [top, bottom] = skies[kind];
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="${NW}" height="${NH}" fill="url(#${id})"/>`;
}

/** Ground-plane projection: X across and Z ahead, in metres, seen from `camH` metres up. */
function camera({ horizon = 190, focal = 700, camH = 9, cx = NW / 2 } = {}) {
  // The offsets from centre and horizon shrink with distance, so Z must be above zero and y nears
  // the horizon as Z grows. With the stadium's horizon 168, focal 640 and camH 14, the point (34,
  // 95) lands at x = 400 + 21760 / 95 = 629 and y = 168 + 8960 / 95 = 262.
  const p = (X, Z) => [cx + (focal * X) / Z, horizon + (focal * camH) / Z];
  const pts = (list) => list.map(([X, Z]) => p(X, Z).map(r).join(',')).join(' ');
  // Projecting the two ends is enough, since a straight line on the ground stays straight in the
  // picture. Stroke width is not scaled by distance.
  const line = (X1, Z1, X2, Z2, attrs) => {
    const [x1, y1] = p(X1, Z1);
    const [x2, y2] = p(X2, Z2);
    return `<line x1="${r(x1)}" y1="${r(y1)}" x2="${r(x2)}" y2="${r(y2)}" ${attrs}/>`;
  };
  // Projects 49 points of a ground circle, or of the arc between from and to, because the near
  // half must come out deeper than the far half. The stadium's circle at Z = 52, radius 9.15,
  // reaches 37 pixels below its centre but 26 above. On a full turn the last point repeats the
  // first, which closes the polyline.
  const ellipse = (X, Z, radius, attrs, from = 0, to = Math.PI * 2) => {
    const list = [];
    for (let i = 0; i <= 48; i++) {
      const a = from + ((to - from) * i) / 48;
      list.push([X + radius * Math.cos(a), Z + radius * Math.sin(a)]);
    }
    return `<polyline points="${pts(list)}" fill="none" ${attrs}/>`;
  };
  return { p, pts, line, ellipse };
}

/**
 * density is the cell size in pixels, so a lower value means more people. colours[0] is the
 * backdrop and is kept out of the picks, so the list needs at least two entries. The last row can
 * pass the bottom of the band: a height of 130 with cells of 8 gives 17 rows, the last ending at
 * 133.4, which tennisStadium covers with the bar it paints next.
 */
function crowd(gen, y, h, colours, density = 7) {
  const parts = [`<rect x="0" y="${y}" width="${NW}" height="${h}" fill="${colours[0]}"/>`];
  for (let row = 0; row < h / density; row++) {
    for (let x = (row % 2) * (density / 2); x < NW; x += density) {
      if (gen.next() < 0.55) continue;
      parts.push(
        `<rect x="${r(x)}" y="${r(y + row * density + 1)}" width="${r(density * 0.55)}" height="${r(density * 0.55)}" rx="1" fill="${gen.pick(colours.slice(1))}"/>`,
      );
    }
  }
  return parts.join('');
}

/**
 * x is the middle of the lamp head: for x = 120 the four lamps sit at 102, 114, 126 and 138. glow
 * is the id of a gradient that must be in the same picture, as lightGlow provides.
 */
function floodlight(x, y, glow) {
  return `<circle cx="${x}" cy="${y}" r="70" fill="url(#${glow})"/><rect x="${x - 3}" y="${y}" width="6" height="120" fill="#2a2f45"/><rect x="${x - 26}" y="${y - 14}" width="52" height="22" rx="3" fill="#3a3f5a"/>${[0, 1, 2, 3].map((i) => `<circle cx="${x - 18 + i * 12}" cy="${y - 3}" r="4.5" fill="#fffbe6"/>`).join('')}`;
}

function lightGlow(id) {
  return `<defs><radialGradient id="${id}"><stop offset="0" stop-color="#fff7d6" stop-opacity="0.8"/><stop offset="1" stop-color="#fff7d6" stop-opacity="0"/></radialGradient></defs>`;
}

/**
 * Vertical bands split the width and run away from the viewer; the others split the depth and
 * reach three times across to each side so that their ends fall outside the picture. from must
 * stay above zero, as the projection divides by it. In the stadium, 6 to 160 in 16 bands gives
 * strips 9.625 metres deep.
 */
function stripedGround(
  cam,
  colours,
  { across = 70, from = 2, to = 140, bands = 14, vertical = true } = {},
) {
  const parts = [];
  if (vertical) {
    for (let i = 0; i < bands; i++) {
      const x0 = -across / 2 + (i * across) / bands;
      const x1 = x0 + across / bands;
      parts.push(
        `<polygon points="${cam.pts([
          [x0, from],
          [x1, from],
          [x1, to],
          [x0, to],
        ])}" fill="${colours[i % 2]}"/>`,
      );
    }
  } else {
    for (let i = 0; i < bands; i++) {
      const z0 = from + ((to - from) * i) / bands;
      const z1 = z0 + (to - from) / bands;
      parts.push(
        `<polygon points="${cam.pts([
          [-across * 3, z0],
          [across * 3, z0],
          [across * 3, z1],
          [-across * 3, z1],
        ])}" fill="${colours[i % 2]}"/>`,
      );
    }
  }
  return parts.join('');
}

const WHITE_LINE = 'stroke="#ffffff" stroke-opacity="0.85" stroke-width="3"';

// ----------------------------------------------------------------------------------- football

function footballStadium(v) {
  // Each scene that uses random numbers adds a different hundred to the seed, so no two start from
  // the same number while seeds stay below 100.
  const gen = rng(100 + v.seed);
  const cam = camera({ horizon: 168, focal: 640, camH: 14 });
  const night = v.sky === 'night';
  // The ground ends at Z = 160, which projects to y = 168 + 8960 / 160 = 224, the lower edge of
  // the board at 212 + 12. Changing only the camera, the depth or the board opens a gap or hides
  // part of the board. The ball is placed in pixels and does not follow the camera.
  return `${sky(v.sky)}${lightGlow('fl')}
  ${night ? [120, 680].map((x) => floodlight(x, 40, 'fl')).join('') : ''}
  ${crowd(gen, 150, 70, v.crowd)}
  <rect x="0" y="212" width="${NW}" height="12" fill="${v.board}"/>
  ${stripedGround(cam, v.grass, { across: 160, from: 6, to: 160, bands: 16, vertical: false })}
  ${cam.line(-34, 8, -34, 95, WHITE_LINE)}${cam.line(34, 8, 34, 95, WHITE_LINE)}
  ${cam.line(-34, 52, 34, 52, WHITE_LINE)}
  ${cam.ellipse(0, 52, 9.15, WHITE_LINE)}
  ${cam.line(-20, 95, -20, 79, WHITE_LINE)}${cam.line(20, 95, 20, 79, WHITE_LINE)}${cam.line(-20, 79, 20, 79, WHITE_LINE)}
  ${football(560, 380, 38, { id: 'fb', rot: 18, patch: '#1e2032' })}
  <ellipse cx="566" cy="420" rx="34" ry="7" fill="#000000" opacity="0.25"/>`;
}

/**
 * Works in pixels, without a camera. ballX moves the ball, its shadow and the speed lines
 * together: at 300 the upper line runs from 180 to 240, just short of the ball's edge at 250. The
 * ball comes after the net so that the mesh does not cross it.
 */
function footballNet(v) {
  const parts = [sky(v.sky)];
  const gen = rng(200 + v.seed);
  parts.push(crowd(gen, 40, 150, v.crowd, 9));
  parts.push(`<rect x="0" y="300" width="${NW}" height="150" fill="${v.grass[0]}"/>`);
  for (let i = 0; i < 6; i++)
    parts.push(`<rect x="${i * 140 - 20}" y="300" width="70" height="150" fill="${v.grass[1]}"/>`);
  // goal frame and net
  parts.push(`<rect x="110" y="110" width="580" height="200" fill="#ffffff" fill-opacity="0.12"/>`);
  const net = [];
  for (let x = 110; x <= 690; x += 20) net.push(`M${x} 110 V310`);
  for (let y = 110; y <= 310; y += 20) net.push(`M110 ${y} H690`);
  parts.push(
    `<path d="${net.join(' ')}" stroke="#ffffff" stroke-opacity="0.55" stroke-width="1.5"/>`,
  );
  parts.push(
    `<path d="M100 318 V100 H700 V318" fill="none" stroke="#ffffff" stroke-width="14" stroke-linejoin="round"/>`,
  );
  parts.push(`<ellipse cx="${v.ballX}" cy="318" rx="46" ry="8" fill="#000000" opacity="0.25"/>`);
  parts.push(football(v.ballX, 266, 50, { id: 'fb', rot: 40, patch: '#1e2032' }));
  parts.push(
    `<path d="M${v.ballX - 120} 250 q40 -10 60 4 M${v.ballX - 130} 276 q40 -6 66 4" stroke="#ffffff" stroke-opacity="0.7" stroke-width="5" stroke-linecap="round" fill="none"/>`,
  );
  return parts.join('');
}

/**
 * The low camera, 1.2 metres up, flattens the ground. The arc runs from 0.2 to pi - 0.2, where Z
 * is beyond the line at 30, so it shows on the far side only. The ball's turn follows the seed: 34
 * degrees at index 2 and 119 at index 7.
 */
function footballSpot(v) {
  const cam = camera({ horizon: 150, focal: 600, camH: 1.2 });
  return `${sky(v.sky)}
  <rect x="0" y="120" width="${NW}" height="32" fill="${mix(v.grass[0], '#000000', 0.35)}"/>
  ${stripedGround(cam, v.grass, { across: 60, from: 1, to: 90, bands: 10, vertical: true })}
  <path d="M330 146 V124 H470 V146" fill="none" stroke="#ffffff" stroke-width="4"/>
  ${cam.line(-20, 30, 20, 30, WHITE_LINE)}${cam.line(-20, 30, -20, 90, WHITE_LINE)}${cam.line(20, 30, 20, 90, WHITE_LINE)}
  ${cam.ellipse(0, 30, 9.15, WHITE_LINE, 0.2, Math.PI - 0.2)}
  <ellipse cx="400" cy="412" rx="90" ry="16" fill="#000000" opacity="0.28"/>
  <ellipse cx="400" cy="408" rx="22" ry="6" fill="#ffffff"/>
  ${football(400, 330, 84, { id: 'fb', rot: v.seed * 17, patch: '#1e2032' })}`;
}

/**
 * The white overlay repeats the upper edge of the flag's path, so a change to the flag's shape has
 * to be made in both paths.
 */
function footballCorner(v) {
  const cam = camera({ horizon: 200, focal: 620, camH: 2 });
  return `${sky(v.sky)}
  <rect x="0" y="170" width="${NW}" height="32" fill="${mix(v.grass[1], '#000000', 0.4)}"/>
  ${stripedGround(cam, v.grass, { across: 90, from: 1.5, to: 120, bands: 9, vertical: false })}
  ${cam.line(-60, 4, 60, 4, WHITE_LINE)}${cam.line(-3, 3.2, -3, 120, WHITE_LINE)}
  ${cam.ellipse(-3, 4, 1, WHITE_LINE, 0, Math.PI / 2)}
  <rect x="318" y="110" width="7" height="190" fill="#f5f5f5"/>
  <path d="M325 112 C370 100 390 140 440 126 L440 196 C390 210 370 170 325 182 Z" fill="${v.flag}"/>
  <path d="M325 112 C370 100 390 140 440 126 L440 150 C390 164 370 124 325 136 Z" fill="#ffffff" opacity="0.25"/>
  ${football(520, 360, 44, { id: 'fb', rot: 60, patch: '#1e2032' })}
  <ellipse cx="526" cy="404" rx="40" ry="8" fill="#000000" opacity="0.25"/>`;
}

/**
 * Shared by football and rugby: the caller passes finished ball markup, which goes on last so that
 * it lies on the cup. Both callers centre it at (400, 190), inside the bowl that spans y 120 to
 * 262.
 */
function trophyScene(v, ballSvg) {
  const gen = rng(300 + v.seed);
  const rays = [];
  for (let i = 0; i < 12; i++) {
    // Negative angles point upwards in SVG. The rays stand pi / 12 = 0.26 apart and are 0.12 wide,
    // so gaps remain, and their length of 700 passes the top corners, about 472 from (400, 250).
    const a = (-Math.PI * (i + 0.5)) / 12;
    rays.push(
      `<polygon points="400,250 ${r(400 + 700 * Math.cos(a - 0.06))},${r(250 + 700 * Math.sin(a - 0.06))} ${r(400 + 700 * Math.cos(a + 0.06))},${r(250 + 700 * Math.sin(a + 0.06))}" fill="#ffffff" opacity="0.06"/>`,
    );
  }
  const confetti = [];
  for (let i = 0; i < 70; i++) {
    const x = r(gen.range(0, NW));
    const y = r(gen.range(0, 330));
    confetti.push(
      `<rect x="${x}" y="${y}" width="${r(gen.range(6, 12))}" height="${r(gen.range(3, 6))}" transform="rotate(${r(gen.range(0, 180))} ${x} ${y})" fill="${gen.pick(v.confetti)}"/>`,
    );
  }
  return `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${v.bg[0]}"/><stop offset="1" stop-color="${v.bg[1]}"/></linearGradient>
  <linearGradient id="cup" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#c98f22"/><stop offset="0.45" stop-color="#f6d37a"/><stop offset="1" stop-color="#b47a14"/></linearGradient></defs>
  <rect width="${NW}" height="${NH}" fill="url(#bg)"/>${rays.join('')}${confetti.join('')}
  <rect x="250" y="360" width="300" height="90" rx="6" fill="#14162a"/>
  <rect x="250" y="360" width="300" height="12" rx="4" fill="#2b2f4a"/>
  <path d="M330 120 H470 C470 210 440 250 400 262 C360 250 330 210 330 120 Z" fill="url(#cup)"/>
  <path d="M330 140 C290 140 288 200 340 212 M470 140 C510 140 512 200 460 212" fill="none" stroke="#e2ab3f" stroke-width="12" stroke-linecap="round"/>
  <rect x="388" y="260" width="24" height="50" fill="url(#cup)"/>
  <rect x="350" y="306" width="100" height="20" rx="4" fill="url(#cup)"/>
  <rect x="330" y="324" width="140" height="36" rx="4" fill="#3a2a10"/>
  <rect x="348" y="334" width="104" height="14" rx="3" fill="#c98f22"/>
  ${ballSvg}`;
}

/**
 * The position in the list gives both the file number and the seed, so moving an entry changes its
 * name and its random details. The draw function decides which fields an entry needs: a missing
 * colour would put the word undefined into the markup, and a missing list would throw.
 */
const footballVariants = [
  {
    draw: footballStadium,
    sky: 'night',
    grass: ['#2f8a4e', '#287c45'],
    crowd: ['#1b1f38', '#3a4170', '#f3bc48', '#d64545', '#ffffff'],
    board: '#f3bc48',
  },
  {
    draw: footballNet,
    sky: 'day',
    grass: ['#3d9b55', '#358b4b'],
    crowd: ['#28304f', '#d62828', '#ffffff', '#f3bc48', '#4a5a8a'],
    ballX: 300,
  },
  { draw: footballSpot, sky: 'dusk', grass: ['#2e8b4f', '#277a45'] },
  { draw: footballCorner, sky: 'day', grass: ['#3fa05a', '#36904f'], flag: '#e63946' },
  {
    draw: (v) =>
      trophyScene(v, football(400, 190, 34, { id: 'tb', patch: '#c98f22', fill: '#fff4d8' })),
    bg: ['#1e2032', '#3a2f6b'],
    confetti: ['#f3bc48', '#ffffff', '#e63946', '#4cc9f0'],
  },
  {
    draw: footballStadium,
    sky: 'dusk',
    grass: ['#338f52', '#2b8048'],
    crowd: ['#231a3a', '#5c4a8a', '#ffffff', '#1d4e89', '#f28f5b'],
    board: '#1d4e89',
  },
  {
    draw: footballNet,
    sky: 'night',
    grass: ['#2b7c46', '#256e3e'],
    crowd: ['#0e1230', '#27305e', '#f3bc48', '#ffffff', '#6c4ab6'],
    ballX: 520,
  },
  { draw: footballSpot, sky: 'day', grass: ['#3c9d58', '#348d4d'] },
  { draw: footballCorner, sky: 'overcast', grass: ['#3a9354', '#32844a'], flag: '#f3bc48' },
  {
    draw: footballStadium,
    sky: 'day',
    grass: ['#3a9a55', '#318a4b'],
    crowd: ['#2a3354', '#e63946', '#ffffff', '#1d4e89', '#f3bc48'],
    board: '#e63946',
  },
];

// ------------------------------------------------------------------------------------- tennis

function tennisBall(cx, cy, rad, rot = 0) {
  // Drawn round the origin, then turned and moved, so rot spins the ball about its own centre. The
  // second seam is the first with its signs reversed. The shading needs tennisDefs in the same
  // picture.
  return `<g transform="translate(${r(cx)} ${r(cy)}) rotate(${r(rot)})"><circle r="${rad}" fill="#d7e84a"/><circle r="${rad}" fill="url(#tbShade)"/><path d="M${r(-rad * 0.95)} ${r(-rad * 0.3)} C${r(-rad * 0.3)} ${r(-rad * 0.2)} ${r(-rad * 0.3)} ${r(rad * 0.7)} ${r(-rad * 0.35)} ${r(rad * 0.94)} M${r(rad * 0.95)} ${r(rad * 0.3)} C${r(rad * 0.3)} ${r(rad * 0.2)} ${r(rad * 0.3)} ${r(-rad * 0.7)} ${r(rad * 0.35)} ${r(-rad * 0.94)}" fill="none" stroke="#ffffff" stroke-width="${r(rad * 0.09)}" stroke-linecap="round"/></g>`;
}
const tennisDefs = `<defs><radialGradient id="tbShade" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#ffffff" stop-opacity="0.35"/><stop offset="1" stop-color="#5c6b00" stop-opacity="0.35"/></radialGradient></defs>`;

function tennisCourt(v) {
  // Near baseline close to the bottom edge, far baseline a little under the horizon.
  const horizon = 120;
  const focal = 560;
  const camH = 4.6;
  const cam = camera({ horizon, focal, camH });
  const L = 'stroke="#ffffff" stroke-width="3"';
  // z0 decides how much of the court fits. At 8.3 the near baseline is at y = 120 + 2576 / 8.3 =
  // 430, inside the height of 450, and its ends lie 370 either side of the centre, inside the
  // width of 800. The 23.77 added is the length of a tennis court, with the net halfway at zn.
  const z0 = 8.3;
  const z1 = z0 + 23.77;
  const zn = z0 + 23.77 / 2;
  // A metre of height at depth Z takes focal / Z pixels, so the 0.914 metre net is 511.84 / 20.185
  // = 25 pixels high. Both ends lie at the same depth and share this height.
  const netH = (focal * 0.914) / zn;
  const [ax, ay] = cam.p(-6.4, zn);
  const [bx, by] = cam.p(6.4, zn);
  // The surround begins where ground 400 metres away would appear, y = 120 + 2576 / 400 = 126.4,
  // and overlaps the foot of the wall, so no sky shows between them. arc holds the start, control
  // and end points of a curve, and the ball sits at the end, its last two numbers.
  return `${sky(v.sky)}${tennisDefs}
  <rect x="0" y="${horizon - 44}" width="${NW}" height="64" fill="${v.wall}"/>
  <rect x="0" y="${r(horizon + (focal * camH) / 400)}" width="${NW}" height="${NH}" fill="${v.surround}"/>
  <polygon points="${cam.pts([
    [-5.485, z0],
    [5.485, z0],
    [5.485, z1],
    [-5.485, z1],
  ])}" fill="${v.court}"/>
  ${cam.line(-5.485, z0, -5.485, z1, L)}${cam.line(5.485, z0, 5.485, z1, L)}
  ${cam.line(-4.115, z0, -4.115, z1, L)}${cam.line(4.115, z0, 4.115, z1, L)}
  ${cam.line(-5.485, z0, 5.485, z0, L)}${cam.line(-5.485, z1, 5.485, z1, L)}
  ${cam.line(-4.115, zn - 6.4, 4.115, zn - 6.4, L)}${cam.line(-4.115, zn + 6.4, 4.115, zn + 6.4, L)}
  ${cam.line(0, zn - 6.4, 0, zn + 6.4, L)}
  <polygon points="${r(ax)},${r(ay)} ${r(bx)},${r(by)} ${r(bx)},${r(by - netH)} ${r(ax)},${r(ay - netH)}" fill="#1a1a1a" fill-opacity="0.5"/>
  <line x1="${r(ax)}" y1="${r(ay - netH)}" x2="${r(bx)}" y2="${r(by - netH)}" stroke="#ffffff" stroke-width="4"/>
  <path d="M${v.arc[0]} ${v.arc[1]} Q${v.arc[2]} ${v.arc[3]} ${v.arc[4]} ${v.arc[5]}" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="3" stroke-dasharray="8 8"/>
  ${tennisBall(v.arc[4], v.arc[5], 18, 30)}`;
}

/**
 * The origin is the middle of the head, so rot swings the handle round it. The strings are drawn
 * longer than needed and the clip path trims them to the head.
 */
function racket(cx, cy, rot, frame) {
  const strings = [];
  for (let i = -4; i <= 4; i++) strings.push(`M${i * 12} -110 V110 M-90 ${i * 14} H90`);
  return `<g transform="translate(${cx} ${cy}) rotate(${rot})">
    <rect x="-11" y="120" width="22" height="150" rx="8" fill="#222"/>
    <rect x="-11" y="200" width="22" height="70" rx="8" fill="${mix(frame, '#000000', 0.3)}"/>
    <path d="M-22 100 L-6 140 H6 L22 100" fill="none" stroke="${frame}" stroke-width="10"/>
    <clipPath id="head"><ellipse rx="74" ry="98"/></clipPath>
    <ellipse rx="74" ry="98" fill="#ffffff" fill-opacity="0.08"/>
    <path d="${strings.join(' ')}" stroke="#f5f5f5" stroke-width="2.2" clip-path="url(#head)"/>
    <ellipse rx="78" ry="102" fill="none" stroke="${frame}" stroke-width="12"/>
  </g>`;
}

/**
 * The ball's lower edge is at 230 + 58 = 288 and its shadow at 330, which makes it look off the
 * ground.
 */
function tennisCloseUp(v) {
  const lines = [];
  for (let i = 0; i < 8; i++)
    lines.push(
      `<rect x="${i * 120 - 40}" y="0" width="60" height="${NH}" fill="#ffffff" opacity="0.03"/>`,
    );
  return `${tennisDefs}<rect width="${NW}" height="${NH}" fill="${v.court}"/>${lines.join('')}
  <path d="M0 330 L800 290" stroke="#ffffff" stroke-width="10" opacity="0.9"/>
  <ellipse cx="560" cy="400" rx="140" ry="22" fill="#000000" opacity="0.2"/>
  ${racket(330, 190, -35, v.frame)}
  ${tennisBall(560, 230, 58, 20)}
  <ellipse cx="570" cy="330" rx="44" ry="9" fill="#000000" opacity="0.25"/>`;
}

/**
 * Veil, mesh and tape are painted in that order, so the tape hides the upper mesh ends. ballX
 * shifts the ball and the end of its path together. At y 150 with radius 34 the ball clears the
 * tape's top edge at 192 by 8 pixels.
 */
function tennisNet(v) {
  const mesh = [];
  for (let x = 0; x <= NW; x += 16) mesh.push(`M${x} 200 V340`);
  for (let y = 200; y <= 340; y += 16) mesh.push(`M0 ${y} H${NW}`);
  return `${sky(v.sky)}${tennisDefs}
  <rect x="0" y="150" width="${NW}" height="60" fill="${v.wall}"/>
  <rect x="0" y="300" width="${NW}" height="150" fill="${v.court}"/>
  <path d="M0 420 L800 400" stroke="#ffffff" stroke-width="6"/>
  <rect x="0" y="200" width="${NW}" height="140" fill="#101010" fill-opacity="0.35"/>
  <path d="${mesh.join(' ')}" stroke="#ffffff" stroke-opacity="0.35" stroke-width="1.2"/>
  <rect x="0" y="192" width="${NW}" height="14" fill="#ffffff"/>
  <rect x="394" y="192" width="12" height="148" fill="#ffffff" opacity="0.9"/>
  <path d="M150 300 Q380 60 ${v.ballX} 150" fill="none" stroke="#ffffff" stroke-opacity="0.45" stroke-width="3" stroke-dasharray="8 8"/>
  ${tennisBall(v.ballX, 150, 34, 60)}`;
}

function tennisStadium(v) {
  const gen = rng(400 + v.seed);
  // The court is a trapezium set by hand, not projected. Its left side runs from x = 200 at y 150
  // to 110 at y 430, so at y 215 it is near 179 and the cross line there starts at 180. If a
  // corner moves, the offsets of these lines have to be worked out again.
  const [x0, y0, x1, y1] = [150, 150, 650, 430];
  const inset = 50;
  return `${tennisDefs}<rect width="${NW}" height="${NH}" fill="${v.wall}"/>
  ${crowd(gen, 0, 130, v.crowd, 8)}
  <rect x="0" y="130" width="${NW}" height="10" fill="#1e2032"/>
  <rect x="0" y="140" width="${NW}" height="${NH - 140}" fill="${v.surround}"/>
  <polygon points="${x0 + inset},${y0} ${x1 - inset},${y0} ${x1 + 40},${y1} ${x0 - 40},${y1}" fill="${v.court}" stroke="#ffffff" stroke-width="4"/>
  <line x1="${x0 - 4}" y1="280" x2="${x1 + 4}" y2="280" stroke="#ffffff" stroke-width="6"/>
  <line x1="400" y1="${y0}" x2="400" y2="${y1}" stroke="#ffffff" stroke-width="3"/>
  <line x1="${x0 + 30}" y1="215" x2="${x1 - 30}" y2="215" stroke="#ffffff" stroke-width="3"/>
  <line x1="${x0 - 15}" y1="360" x2="${x1 + 15}" y2="360" stroke="#ffffff" stroke-width="3"/>
  <rect x="${x0 - 20}" y="262" width="${x1 - x0 + 40}" height="18" fill="#111" fill-opacity="0.5"/>
  ${tennisBall(470, 330, 16)}`;
}

/**
 * Each ball draws x, y, radius and turn in that order, and may cover earlier balls or the racket,
 * which is painted before them.
 */
function tennisBalls(v) {
  const gen = rng(500 + v.seed);
  const balls = [];
  for (let i = 0; i < 16; i++) {
    balls.push(
      tennisBall(gen.range(80, 720), gen.range(260, 420), gen.range(34, 46), gen.range(0, 360)),
    );
  }
  return `${tennisDefs}<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${v.bg[0]}"/><stop offset="1" stop-color="${v.bg[1]}"/></linearGradient></defs>
  <rect width="${NW}" height="${NH}" fill="url(#bg)"/>
  <rect x="0" y="300" width="${NW}" height="150" fill="${v.court}"/>
  <path d="M0 340 H800" stroke="#ffffff" stroke-width="8"/>
  ${racket(640, 150, 25, v.frame)}
  ${balls.join('')}`;
}

const tennisVariants = [
  {
    draw: tennisCourt,
    sky: 'day',
    wall: '#1d4e89',
    surround: '#3f8f5a',
    court: '#3d7cc9',
    arc: [250, 400, 380, 40, 470, 190],
  },
  { draw: tennisCloseUp, court: '#c7643a', frame: '#f3bc48' },
  { draw: tennisNet, sky: 'day', wall: '#2d6a4f', court: '#5aa04a', ballX: 600 },
  {
    draw: tennisStadium,
    wall: '#1e2032',
    surround: '#2e6b4f',
    court: '#3d7cc9',
    crowd: ['#1b1f38', '#3a4170', '#ffffff', '#f3bc48', '#4cc9f0'],
  },
  { draw: tennisBalls, bg: ['#1e2032', '#3a3f63'], court: '#3d7cc9', frame: '#e63946' },
  {
    draw: tennisCourt,
    sky: 'dusk',
    wall: '#7a3b22',
    surround: '#b4552f',
    court: '#c7643a',
    arc: [560, 410, 450, 30, 330, 200],
  },
  { draw: tennisCloseUp, court: '#3d7cc9', frame: '#ffffff' },
  { draw: tennisNet, sky: 'overcast', wall: '#1d4e89', court: '#3d7cc9', ballX: 220 },
  {
    draw: tennisStadium,
    wall: '#4a2a1a',
    surround: '#a94f2c',
    court: '#c7643a',
    crowd: ['#3a2418', '#7a4a30', '#ffffff', '#2d6a4f', '#f3bc48'],
  },
  {
    draw: tennisCourt,
    sky: 'day',
    wall: '#1f5130',
    surround: '#4d8f3f',
    court: '#5aa04a',
    arc: [300, 420, 470, 60, 520, 230],
  },
];

// -------------------------------------------------------------------------------------- rugby

function rugbyBall(cx, cy, len, rot, colours) {
  // The body colour also decides on the laces: they appear only when it is exactly #8b4a2b, so
  // another shade of brown would lose them.
  const [body, stripe] = colours;
  const h = len * 0.62;
  const laces = [];
  for (let i = -2; i <= 2; i++) laces.push(`M${r(i * len * 0.06)} ${r(-h * 0.42)} v${r(h * 0.16)}`);
  // The clip keeps the stripes, drawn taller than the ball, inside its outline. Its id carries the
  // rounded cx, so two balls in one picture need different rounded positions.
  return `<g transform="translate(${r(cx)} ${r(cy)}) rotate(${r(rot)})">
    <clipPath id="rb${Math.round(cx)}"><ellipse rx="${r(len / 2)}" ry="${r(h / 2)}"/></clipPath>
    <ellipse rx="${r(len / 2)}" ry="${r(h / 2)}" fill="${body}"/>
    <g clip-path="url(#rb${Math.round(cx)})">
      <rect x="${r(-len * 0.3)}" y="${r(-h)}" width="${r(len * 0.08)}" height="${r(h * 2)}" fill="${stripe}"/>
      <rect x="${r(len * 0.22)}" y="${r(-h)}" width="${r(len * 0.08)}" height="${r(h * 2)}" fill="${stripe}"/>
      <ellipse cx="${r(-len * 0.08)}" cy="${r(-h * 0.2)}" rx="${r(len * 0.3)}" ry="${r(h * 0.18)}" fill="#ffffff" opacity="0.25"/>
    </g>
    <path d="M${r(-len / 2)} 0 Q0 ${r(-h * 0.72)} ${r(len / 2)} 0" fill="none" stroke="${mix(body, '#000000', 0.35)}" stroke-width="${r(len * 0.012)}"/>
    ${body === '#8b4a2b' ? `<path d="${laces.join(' ')}" stroke="#ffffff" stroke-width="${r(len * 0.02)}" stroke-linecap="round"/>` : ''}
  </g>`;
}

/**
 * The ball ends its dashed path midway between the posts, above the crossbar at 210. The crowd's
 * last row reaches past y 300, and the grass painted after it covers the excess. At night there is
 * no sun and sunX is not read.
 */
function rugbyPosts(v) {
  const gen = rng(600 + v.seed);
  return `${sky(v.sky)}
  ${v.sky === 'night' ? '' : `<circle cx="${v.sunX}" cy="90" r="46" fill="#fff3c4" opacity="0.8"/>`}
  ${crowd(gen, 250, 60, v.crowd, 8)}
  <rect x="0" y="300" width="${NW}" height="150" fill="${v.grass[0]}"/>
  ${[0, 1, 2, 3, 4].map((i) => `<rect x="0" y="${320 + i * 28}" width="${NW}" height="14" fill="${v.grass[1]}"/>`).join('')}
  <rect x="286" y="40" width="12" height="300" fill="#ffffff"/>
  <rect x="502" y="40" width="12" height="300" fill="#ffffff"/>
  <rect x="286" y="210" width="228" height="12" fill="#ffffff"/>
  <rect x="282" y="260" width="20" height="80" fill="${v.pad}"/>
  <rect x="498" y="260" width="20" height="80" fill="${v.pad}"/>
  <path d="M160 420 Q300 0 400 130" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="3" stroke-dasharray="8 8"/>
  ${rugbyBall(400, 130, 70, -35, v.ball)}`;
}

/**
 * A turn of -80 degrees stands the ball almost on end. Its length of 150 then reaches down to
 * about y 374, just above the tee's top at 380, so changing the length means moving its centre as
 * well.
 */
function rugbyTee(v) {
  const cam = camera({ horizon: 160, focal: 600, camH: 1.1 });
  return `${sky(v.sky)}
  <rect x="0" y="130" width="${NW}" height="32" fill="${mix(v.grass[0], '#000000', 0.35)}"/>
  <path d="M360 160 V40 M440 160 V40 M360 110 H440" stroke="#ffffff" stroke-width="4"/>
  ${stripedGround(cam, v.grass, { across: 70, from: 1, to: 100, bands: 10, vertical: false })}
  ${cam.line(-40, 5, 40, 5, WHITE_LINE)}
  <ellipse cx="400" cy="420" rx="110" ry="18" fill="#000000" opacity="0.25"/>
  <path d="M350 420 L370 380 H430 L450 420 Z" fill="${v.pad}"/>
  ${rugbyBall(400, 300, 150, -80, v.ball)}`;
}

function rugbyTopDown(v) {
  const parts = [`<rect width="${NW}" height="${NH}" fill="${v.grass[0]}"/>`];
  for (let i = 0; i < 10; i++)
    parts.push(`<rect x="${i * 80}" y="0" width="40" height="${NH}" fill="${v.grass[1]}"/>`);
  const L = 'stroke="#ffffff" stroke-width="3" stroke-opacity="0.9"';
  parts.push(`<rect x="30" y="30" width="740" height="390" fill="none" ${L}/>`);
  for (const x of [110, 250, 400, 550, 690])
    parts.push(
      `<line x1="${x}" y1="30" x2="${x}" y2="420" ${L} ${x === 250 || x === 550 ? 'stroke-dasharray="14 10"' : ''}/>`,
    );
  parts.push(
    `<path d="M110 200 H86 M110 250 H86 M86 200 V250 M690 200 H714 M690 250 H714 M714 200 V250" ${L}/>`,
  );
  const gen = rng(700 + v.seed);
  // Spreads the players evenly down the pitch, then shifts each by up to 12. With eight, the slots
  // are 41.25 apart, from y 80.6 to 369.4, so their order holds and the centres stay between the
  // lines at 30 and 420.
  const team = (count, x0, x1, colour, edge) => {
    for (let i = 0; i < count; i++) {
      const x = gen.range(x0, x1);
      const y = 60 + ((i + 0.5) * 330) / count + gen.range(-12, 12);
      parts.push(
        `<circle cx="${r(x)}" cy="${r(y)}" r="11" fill="${colour}" stroke="${edge}" stroke-width="3"/>`,
      );
    }
  };
  // The x ranges leave the halfway line at 400 between the two sides. Both calls share gen, so
  // changing the first count moves the second team too.
  team(8, 300, 390, v.home, '#1e2032');
  team(8, 410, 500, v.away, '#1e2032');
  parts.push(rugbyBall(404, 226, 34, 20, v.ball));
  parts.push(
    `<path d="M404 226 C500 160 600 140 660 120" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="3" stroke-dasharray="10 8"/>`,
  );
  parts.push(`<polygon points="660,108 676,120 660,132" fill="#ffffff" opacity="0.8"/>`);
  return parts.join('');
}

function rugbyStadium(v) {
  const gen = rng(800 + v.seed);
  const cam = camera({ horizon: 180, focal: 600, camH: 12 });
  const night = v.sky === 'night';
  // Both posts stand at Z = 80, so one y serves them: 180 + 7200 / 80 = 270, with x at 379 and
  // 421. Their height of 70 and the crossbar's 26 are fixed pixels and would not shrink if the
  // posts moved further away.
  const [lx, ly] = cam.p(-2.8, 80);
  const [rx] = cam.p(2.8, 80);
  return `${sky(v.sky)}${lightGlow('fl')}
  ${night ? [100, 700].map((x) => floodlight(x, 40, 'fl')).join('') : ''}
  ${crowd(gen, 150, 60, v.crowd)}
  ${stripedGround(cam, v.grass, { across: 160, from: 6, to: 230, bands: 16, vertical: false })}
  ${cam.line(-35, 8, -35, 80, WHITE_LINE)}${cam.line(35, 8, 35, 80, WHITE_LINE)}${cam.line(-35, 80, 35, 80, WHITE_LINE)}
  ${cam.line(-35, 58, 35, 58, WHITE_LINE + ' stroke-dasharray="10 8"')}
  ${cam.line(-35, 30, 35, 30, WHITE_LINE)}
  <path d="M${r(lx)} ${r(ly)} V${r(ly - 70)} M${r(rx)} ${r(ly)} V${r(ly - 70)} M${r(lx)} ${r(ly - 26)} H${r(rx)}" stroke="#ffffff" stroke-width="4"/>
  ${rugbyBall(600, 380, 110, -20, v.ball)}
  <ellipse cx="606" cy="420" rx="60" ry="9" fill="#000000" opacity="0.25"/>`;
}

/**
 * pad colours the post guards in one scene and the tee in another; the second ball colour goes to
 * the stripes.
 */
const rugbyVariants = [
  {
    draw: rugbyPosts,
    sky: 'day',
    sunX: 640,
    grass: ['#3b9656', '#33874c'],
    crowd: ['#26304f', '#ffffff', '#d62828', '#1d4e89'],
    pad: '#1d4e89',
    ball: ['#ffffff', '#1d4e89'],
  },
  {
    draw: rugbyTee,
    sky: 'dusk',
    grass: ['#2e8b4f', '#287c46'],
    pad: '#f3bc48',
    ball: ['#8b4a2b', '#f3bc48'],
  },
  {
    draw: rugbyTopDown,
    grass: ['#338f52', '#2d8249'],
    home: '#f3bc48',
    away: '#e63946',
    ball: ['#ffffff', '#e63946'],
  },
  {
    draw: rugbyStadium,
    sky: 'night',
    grass: ['#2f8a4e', '#297d46'],
    crowd: ['#1b1f38', '#3a4170', '#f3bc48', '#ffffff'],
    ball: ['#ffffff', '#d62828'],
  },
  {
    draw: (v) => trophyScene(v, rugbyBall(400, 190, 64, -20, ['#fff4d8', '#c98f22'])),
    bg: ['#14213d', '#2d6a4f'],
    confetti: ['#f3bc48', '#ffffff', '#2a9d8f', '#e63946'],
  },
  {
    draw: rugbyPosts,
    sky: 'dusk',
    sunX: 160,
    grass: ['#2f8b4f', '#2a7c46'],
    crowd: ['#2b1f3a', '#f28f5b', '#ffffff', '#5c4a8a'],
    pad: '#e63946',
    ball: ['#8b4a2b', '#ffffff'],
  },
  {
    draw: rugbyTee,
    sky: 'day',
    grass: ['#3c9d58', '#348d4d'],
    pad: '#e63946',
    ball: ['#ffffff', '#1d4e89'],
  },
  {
    draw: rugbyTopDown,
    grass: ['#2f8a4e', '#297d46'],
    home: '#ffffff',
    away: '#1d4e89',
    ball: ['#8b4a2b', '#f3bc48'],
  },
  {
    draw: rugbyStadium,
    sky: 'overcast',
    grass: ['#3a9354', '#32844a'],
    crowd: ['#3a4160', '#ffffff', '#2a9d8f', '#f3bc48'],
    ball: ['#8b4a2b', '#ffffff'],
  },
  {
    draw: rugbyPosts,
    sky: 'night',
    sunX: 0,
    grass: ['#2b7c46', '#256e3e'],
    crowd: ['#0e1230', '#27305e', '#f3bc48', '#ffffff'],
    pad: '#f3bc48',
    ball: ['#ffffff', '#f3bc48'],
  },
];

export function generateNews(root) {
  const dir = path.join(root, 'server/public/news');
  for (const [sport, variants] of [
    ['football', footballVariants],
    ['tennis', tennisVariants],
    ['rugby', rugbyVariants],
  ]) {
    // The spread makes a new object, so the shared entries stay unchanged, and seed comes after it
    // so that the index wins over a seed in the entry. Index 0 of football gives football-01.png.
    variants.forEach((variant, i) => {
      const file = path.join(dir, `${sport}-${pad2(i + 1)}.png`);
      renderPng(svgDoc(NW, NH, variant.draw({ ...variant, seed: i })), file, NW, NH);
      // Takes the file just rendered, by its path. Neither call is awaited, so this relies on
      // renderPng having written the file by the time it returns.
      quantizePng(file);
    });
  }
}
