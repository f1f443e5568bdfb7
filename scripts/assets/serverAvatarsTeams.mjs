// Avatars and team crests served by the local backend (server/public/avatars, server/public/teams).
import path from 'node:path';

import {
  football,
  mix,
  pad2,
  palette,
  polygon,
  r,
  renderPng,
  rng,
  starPoints,
  svgDoc,
  text,
} from './lib.mjs';

/**
 * Builds sixty avatars and forty crests as SVG markup and hands each to renderPng as a numbered
 * PNG. Avatar traits are drawn at random once, while the module loads, into a shared list that the
 * face builder reads by index; monograms and crests derive their choices from their index by
 * remainders. Each builder returns markup plus a key made of its main choices, and the two
 * exported generators throw on a key they have already seen. Choices go by list position, so
 * reordering or resizing a list changes many pictures.
 */
const { darkBlue, gold } = palette;

// ---------------------------------------------------------------------------------------------
// Avatars, 256 x 256: flat faces on coloured grounds, and every fifth one a monogram.

const avatarGrounds = [
  '#e76f51',
  '#2a9d8f',
  '#e9c46a',
  '#264653',
  '#8e7dbe',
  '#f4a261',
  '#3d5a80',
  '#90be6d',
  '#c8553d',
  '#5fa8d3',
  '#b5838d',
  '#43aa8b',
];
const skins = ['#f1c8a6', '#e0a77f', '#c68642', '#8d5524', '#ffdbac', '#a86b4c'];
const hairs = ['#2b1b12', '#5a3825', '#d9a441', '#1c1c1c', '#a33b20', '#8a8d91'];
const shirts = ['#1e2032', '#f3bc48', '#ffffff', '#d62839', '#1d4e89', '#2d6a4f', '#6c4ab6'];
const monograms = ['JD', 'MK', 'AL', 'TR', 'SB', 'PG', 'EV', 'RN', 'CH', 'LM', 'OW', 'DF'];

/**
 * The hair that lies behind the head. avatarFace paints it before the shoulders and face so that
 * they cover its middle; styles other than long and bun rely on hairFront alone.
 */
function hairBack(style, colour) {
  if (style === 'long') {
    return `<path d="M72 120 C70 70 96 52 128 52 C160 52 186 70 184 120 L188 196 C170 206 86 206 68 196 Z" fill="${colour}"/>`;
  }
  if (style === 'bun') return `<circle cx="128" cy="52" r="22" fill="${colour}"/>`;
  return '';
}

/**
 * Painted last, over brows and glasses. A bun shares the short fringe, its knot coming from
 * hairBack, and the cap is the one style that uses accent and ignores the hair colour.
 */
function hairFront(style, colour, accent) {
  switch (style) {
    case 'short':
    case 'bun':
      return `<path d="M79 116 C74 70 100 60 128 60 C158 60 182 72 177 116 C168 92 150 86 128 88 C104 88 88 94 79 116 Z" fill="${colour}"/>`;
    case 'long':
      return `<path d="M79 118 C76 72 100 60 128 60 C156 60 180 72 177 118 C160 96 140 88 118 86 C104 88 90 100 79 118 Z" fill="${colour}"/>`;
    // Nine circles over the top of the head. Angles run from pi to two pi, where the sine is not
    // positive, and y grows downwards in SVG: i = 0 sits at (78, 112), i = 4 at (128, 60) and i =
    // 8 at (178, 112).
    case 'curly': {
      const blobs = [];
      for (let i = 0; i < 9; i++) {
        const a = Math.PI + (i * Math.PI) / 8;
        blobs.push(
          `<circle cx="${r(128 + 50 * Math.cos(a))}" cy="${r(112 + 52 * Math.sin(a))}" r="17" fill="${colour}"/>`,
        );
      }
      return blobs.join('') + `<circle cx="128" cy="66" r="22" fill="${colour}"/>`;
    }
    case 'cap':
      return `<path d="M78 106 C78 70 100 56 128 56 C156 56 178 70 178 106 Z" fill="${accent}"/><path d="M128 102 C150 100 196 102 204 110 C200 116 170 114 128 112 Z" fill="${mix(accent, '#000000', 0.25)}"/><circle cx="128" cy="58" r="5" fill="${mix(accent, '#ffffff', 0.4)}"/>`;
    case 'spiky':
      return `<path d="M80 112 L84 78 L98 90 L104 60 L118 82 L128 54 L138 82 L152 60 L158 90 L172 78 L176 112 C160 96 96 96 80 112 Z" fill="${colour}"/>`;
    default:
      return '';
  }
}

const hairStyles = ['short', 'long', 'curly', 'cap', 'spiky', 'bun'];

// Looks are drawn at random (seeded) but never repeat a ground with a hair style, and two
// neighbours never share their ground, so the set reads as sixty different people.
const looks = (() => {
  // One generator serves every draw, so the order of calls fixes the result: adding a trait or
  // moving a pick alters the looks that follow.
  const gen = rng(2024);
  const used = new Set();
  const list = [];
  let previousGround = -1;
  // 48 is sixty avatars less the twelve monograms. The loop cannot run out of choices: 12 grounds
  // by 6 styles give 72 pairs, so with 47 used 25 are free, and as one ground holds at most 6 of
  // them, another ground still has a free pair.
  while (list.length < 48) {
    const ground = gen.int(0, avatarGrounds.length - 1);
    const style = gen.int(0, hairStyles.length - 1);
    if (ground === previousGround || used.has(`${ground}|${style}`)) continue;
    used.add(`${ground}|${style}`);
    previousGround = ground;
    list.push({
      ground: avatarGrounds[ground],
      style: hairStyles[style],
      skin: gen.pick(skins),
      hair: gen.pick(hairs),
      shirt: gen.pick(shirts),
      accent: gen.pick(avatarGrounds),
    });
  }
  return list;
})();

/**
 * Builds face i, counted from zero; an index past the end of looks makes the destructuring throw.
 * Glasses, beard and mouth come from remainders of i, not from the random list. For i = 5, 5 % 11
 * is 5, so there are glasses; 5 % 4 is 1, so there is a beard unless the style is long or bun; 5 %
 * 3 is 2, the straight mouth, shown only without a beard.
 */
function avatarFace(i) {
  const { ground, style, skin, hair, shirt, accent } = looks[i];
  const glasses = i % 7 === 3 || i % 11 === 5;
  const beard = style !== 'long' && style !== 'bun' && i % 4 === 1;
  const smile = i % 3;
  const mouth = [
    `<path d="M112 146 Q128 160 144 146" fill="none" stroke="#5b2a1f" stroke-width="4.5" stroke-linecap="round"/>`,
    `<path d="M110 144 Q128 166 146 144 Z" fill="#7a2e22"/>`,
    `<path d="M116 150 H140" stroke="#5b2a1f" stroke-width="4.5" stroke-linecap="round"/>`,
  ][smile];
  const eyes = `<circle cx="110" cy="122" r="6" fill="#1f1a17"/><circle cx="146" cy="122" r="6" fill="#1f1a17"/><circle cx="112" cy="120" r="1.8" fill="#ffffff"/><circle cx="148" cy="120" r="1.8" fill="#ffffff"/>`;
  const brows = `<path d="M99 106 Q110 100 120 105 M136 105 Q146 100 157 106" fill="none" stroke="${mix(hair, '#000000', 0.2)}" stroke-width="4.5" stroke-linecap="round"/>`;
  const glassesSvg = glasses
    ? `<g fill="none" stroke="#1e2032" stroke-width="4"><circle cx="110" cy="122" r="15"/><circle cx="146" cy="122" r="15"/><path d="M125 120 Q128 116 131 120"/></g>`
    : '';
  const beardSvg = beard
    ? `<path d="M82 130 C84 176 108 186 128 186 C148 186 172 176 174 130 C166 150 150 160 128 160 C106 160 90 150 82 130 Z" fill="${hair}"/><path d="M114 150 Q128 158 142 150" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="3" stroke-linecap="round"/>`
    : '';
  // Later elements cover earlier ones, so the order of the markup matters. The key leaves out
  // accent; face keys still differ because looks never repeats a ground and style pair.
  return {
    key: `${ground}|${style}|${skin}|${hair}|${shirt}|${glasses}|${beard}|${smile}`,
    svg: `
  <rect width="256" height="256" fill="${ground}"/>
  <circle cx="128" cy="128" r="112" fill="#ffffff" opacity="0.12"/>
  ${hairBack(style, hair)}
  <path d="M36 256 C40 200 84 180 128 180 C172 180 216 200 220 256 Z" fill="${shirt}"/>
  <path d="M110 180 L128 204 L146 180 Z" fill="${mix(shirt, '#000000', 0.2)}"/>
  <rect x="113" y="156" width="30" height="30" rx="8" fill="${mix(skin, '#000000', 0.12)}"/>
  <ellipse cx="80" cy="126" rx="9" ry="13" fill="${skin}"/>
  <ellipse cx="176" cy="126" rx="9" ry="13" fill="${skin}"/>
  <ellipse cx="128" cy="120" rx="48" ry="56" fill="${skin}"/>
  <ellipse cx="101" cy="142" rx="9" ry="5" fill="#ff8a80" opacity="0.35"/>
  <ellipse cx="155" cy="142" rx="9" ry="5" fill="#ff8a80" opacity="0.35"/>
  ${beardSvg}
  ${eyes}${brows}
  <path d="M128 126 Q122 138 128 140" fill="none" stroke="${mix(skin, '#000000', 0.3)}" stroke-width="3.5" stroke-linecap="round"/>
  ${beard ? '' : mouth}
  ${glassesSvg}
  ${hairFront(style, hair, accent)}`,
  };
}

/**
 * Stepping the grounds by 5 reaches all twelve before repeating, as 5 and 12 share no factor: n =
 * 0, 1, 2, 3 gives 0, 5, 10, 3. With n from 0 to 11 the letters differ each time, and so do the
 * keys.
 */
function avatarMonogram(n) {
  const a = avatarGrounds[(n * 5) % avatarGrounds.length];
  const b = mix(a, '#000000', 0.35);
  const letters = monograms[n % monograms.length];
  const shapes = [
    `<circle cx="200" cy="56" r="70" fill="#ffffff" opacity="0.14"/><circle cx="40" cy="220" r="90" fill="#000000" opacity="0.12"/>`,
    `<polygon points="0,256 256,60 256,256" fill="#000000" opacity="0.14"/>`,
    `<rect x="-40" y="150" width="340" height="60" transform="rotate(-20 128 128)" fill="#ffffff" opacity="0.14"/>`,
  ][n % 3];
  return {
    key: `mono|${letters}|${a}|${b}`,
    svg: `
  <defs><linearGradient id="mg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
  <rect width="256" height="256" fill="url(#mg)"/>
  ${shapes}
  <circle cx="128" cy="128" r="86" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="6"/>
  ${text(128, 152, letters, { size: 72, bold: true, fill: '#ffffff', anchor: 'middle' })}`,
  };
}

export function generateAvatars(root) {
  const dir = path.join(root, 'server/public/avatars');
  const seen = new Set();
  let faces = 0;
  let monos = 0;
  for (let i = 1; i <= 60; i++) {
    // The two counters advance separately so that each builder sees a run without gaps: i = 4
    // takes face 3, i = 5 takes monogram 0 and i = 6 takes face 4.
    const art = i % 5 === 0 ? avatarMonogram(monos++) : avatarFace(faces++);
    if (seen.has(art.key)) throw new Error(`avatar ${i} repeats an earlier one`);
    seen.add(art.key);
    renderPng(svgDoc(256, 256, art.svg), path.join(dir, `avatar-${pad2(i)}.png`), 256, 256);
  }
}

// ---------------------------------------------------------------------------------------------
// Team crests, 128 x 128: shield outlines, field patterns, colours and emblems combined so that
// no two crests are alike. No lettering, so any seeded team name fits any crest.

const crestColours = [
  ['#d62828', '#ffffff'],
  ['#003049', '#fcbf49'],
  ['#2d6a4f', '#ffffff'],
  ['#1d3557', '#e63946'],
  ['#6a0dad', '#ffd166'],
  ['#000000', '#ffffff'],
  ['#f77f00', '#003049'],
  ['#0077b6', '#ffffff'],
  ['#9d0208', '#ffba08'],
  ['#264653', '#2a9d8f'],
  ['#ffffff', '#1d4e89'],
  ['#5f0f40', '#fb8b24'],
  ['#006400', '#ffd700'],
  ['#14213d', '#fca311'],
  ['#e5383b', '#161a1d'],
  ['#4361ee', '#f1faee'],
  ['#7f5539', '#ede0d4'],
  ['#06d6a0', '#073b4c'],
  ['#ef476f', '#ffffff'],
  ['#3a0ca3', '#4cc9f0'],
];

/**
 * The fourth outline is a circle of radius 58 round (64, 64). Its arc ends at 63.9, not 64,
 * because SVG drops an arc whose two ends coincide.
 */
const shieldPaths = [
  'M64 8 L112 20 V60 C112 92 90 110 64 122 C38 110 16 92 16 60 V20 Z',
  'M18 12 H110 V64 C110 96 88 116 64 122 C40 116 18 96 18 64 Z',
  'M64 6 L114 28 L102 96 L64 122 L26 96 L14 28 Z',
  'M64 6 A58 58 0 1 1 63.9 6 Z',
  'M24 10 H104 L116 30 V78 L64 122 L12 78 V30 Z',
];

/**
 * Each function paints over the 128 by 128 field and may run past the outline, since crest clips
 * it to the shield.
 */
const patterns = {
  plain: () => '',
  stripes: (c) =>
    [28, 52, 76, 100]
      .map((x) => `<rect x="${x - 6}" y="0" width="12" height="128" fill="${c}"/>`)
      .join(''),
  hoops: (c) =>
    [34, 62, 90]
      .map((y) => `<rect x="0" y="${y - 7}" width="128" height="14" fill="${c}"/>`)
      .join(''),
  halves: (c) => `<rect x="64" y="0" width="64" height="128" fill="${c}"/>`,
  sash: (c) => `<polygon points="0,24 24,0 128,104 104,128" fill="${c}"/>`,
  chevron: (c) => `<polygon points="0,40 64,84 128,40 128,64 64,108 0,64" fill="${c}"/>`,
  quarters: (c) =>
    `<rect x="64" y="0" width="64" height="64" fill="${c}"/><rect x="0" y="64" width="64" height="64" fill="${c}"/>`,
  cross: (c) =>
    `<rect x="54" y="0" width="20" height="128" fill="${c}"/><rect x="0" y="46" width="128" height="20" fill="${c}"/>`,
};
const patternNames = Object.keys(patterns);

/**
 * fg fills the figure and bg outlines it, which sets the emblem off from the field. The ball
 * ignores fg and puts darkBlue patches on a bg disc; the wave swaps the roles.
 */
function emblem(kind, fg, bg) {
  switch (kind) {
    case 'star':
      return `<polygon points="${starPoints(64, 64, 22, 9.5)}" fill="${fg}" stroke="${bg}" stroke-width="3" stroke-linejoin="round"/>`;
    case 'ball':
      return `<circle cx="64" cy="64" r="22" fill="${bg}"/>${football(64, 64, 19, { id: 'crestBall', patch: darkBlue })}`;
    case 'crown':
      return `<path d="M40 76 L36 48 L52 60 L64 42 L76 60 L92 48 L88 76 Z" fill="${fg}" stroke="${bg}" stroke-width="3" stroke-linejoin="round"/><rect x="40" y="78" width="48" height="8" rx="2" fill="${fg}" stroke="${bg}" stroke-width="3"/>`;
    case 'bolt':
      return `<polygon points="70,36 46,70 62,70 56,94 82,58 66,58" fill="${fg}" stroke="${bg}" stroke-width="3" stroke-linejoin="round"/>`;
    case 'tower':
      return `<path d="M46 92 V52 H52 V44 H60 V52 H68 V44 H76 V52 H82 V92 Z" fill="${fg}" stroke="${bg}" stroke-width="3" stroke-linejoin="round"/><rect x="58" y="72" width="12" height="20" rx="6" fill="${bg}"/>`;
    case 'wave':
      return `<circle cx="64" cy="64" r="24" fill="${bg}" stroke="${fg}" stroke-width="4"/><path d="M44 66 Q54 56 64 66 T84 66 M44 78 Q54 68 64 78 T84 78" fill="none" stroke="${fg}" stroke-width="4" stroke-linecap="round"/>`;
    case 'wings':
      return `<path d="M64 84 L30 54 L48 56 L40 44 L64 62 L88 44 L80 56 L98 54 Z" fill="${fg}" stroke="${bg}" stroke-width="3" stroke-linejoin="round"/>`;
    case 'diamond':
      return `<polygon points="${polygon(64, 64, 24, 4)}" fill="${fg}" stroke="${bg}" stroke-width="3" stroke-linejoin="round"/><polygon points="${polygon(64, 64, 11, 4)}" fill="${bg}"/>`;
    default:
      return '';
  }
}
const emblems = ['star', 'ball', 'crown', 'bolt', 'tower', 'wave', 'wings', 'diamond'];

/**
 * Colours and outline both come back after 20 crests, so pattern and emblem must tell the two
 * rounds apart. Crest 0 is plain with a crown; crest 20 gets pattern (60 + 1) % 8 = 5, the
 * chevron, and emblem (100 + 2) % 8 = 6, the wings. Crests 20 apart always differ by 5 patterns
 * and 4 emblems, so the forty keys are distinct.
 */
function crest(i) {
  const [main, second] = crestColours[i % crestColours.length];
  const shape = shieldPaths[i % shieldPaths.length];
  const pattern = patternNames[(i * 3 + Math.floor(i / 20)) % patternNames.length];
  const kind = emblems[(i * 5 + 2) % emblems.length];
  const border = i % 3 === 0 ? gold : mix(main, '#000000', 0.45);
  // On a patterned field the second colour is already in use, so the emblem turns white with a
  // dark blue edge, which keeps it visible even over a white pattern. On a plain field it takes
  // the second colour.
  return {
    key: `${main}|${shape}|${pattern}|${kind}`,
    svg: `
  <defs><clipPath id="shield"><path d="${shape}"/></clipPath></defs>
  <path d="${shape}" fill="#000000" opacity="0.25" transform="translate(2 3)"/>
  <g clip-path="url(#shield)"><rect width="128" height="128" fill="${main}"/>${patterns[pattern](second)}
  <rect width="128" height="128" fill="url(#shine)"/></g>
  <defs><linearGradient id="shine" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffffff" stop-opacity="0.22"/><stop offset="0.5" stop-color="#ffffff" stop-opacity="0"/></linearGradient></defs>
  ${emblem(kind, pattern === 'plain' ? second : '#ffffff', pattern === 'plain' ? main : darkBlue)}
  <path d="${shape}" fill="none" stroke="${border}" stroke-width="5" stroke-linejoin="round"/>`,
  };
}

export function generateTeams(root) {
  const dir = path.join(root, 'server/public/teams');
  const seen = new Set();
  for (let i = 1; i <= 40; i++) {
    // crest counts from zero while the files count from one, so crest 0 becomes team-01.png.
    const art = crest(i - 1);
    if (seen.has(art.key)) throw new Error(`team crest ${i} repeats an earlier one`);
    seen.add(art.key);
    renderPng(svgDoc(128, 128, art.svg), path.join(dir, `team-${pad2(i)}.png`), 128, 128);
  }
}
