// Pictures bundled with the app (src/asset/image and its sub-folders).
import { copyFileSync } from 'node:fs';
import path from 'node:path';

import {
  fitSize,
  football,
  jewel,
  palette,
  polygon,
  quantizePng,
  r,
  renderScaled,
  starPoints,
  svgDoc,
  text,
  textWidth,
} from './lib.mjs';

/**
 * Builds each picture as a string of SVG shapes and has it rendered to PNG at three pixel
 * densities. The drawing functions return bare fragments in a fixed coordinate box;
 * generateAppImages wraps each one in svgDoc with the matching box and hands it to renderScaled,
 * which runs rsvg-convert once per density. Shapes paint in the order they are written, so moving
 * a line in a fragment changes what covers what. Text is measured with the DejaVu metrics that
 * lib.mjs loads on import, so importing this module, even for logoBody alone, throws when those
 * fonts are not found.
 */
const { darkBlue, darkerBlue, gold, lightGold, deepGold } = palette;

// ---------------------------------------------------------------------------------------------
// Logo: a hexagonal gold badge holding a football, over the TIPORA wordmark. The wordmark sits
// at 70% of the height so that the header's gold side lines run up to its ends.

export function logoBody({ background = null } = {}) {
  // Without a background the canvas stays transparent around the badge; with one, a rectangle
  // covering the whole 150 x 150 box is painted before everything else.
  const bg = background ? `<rect width="150" height="150" fill="${background}"/>` : '';
  const wordSize = 19;
  // The wordmark must span exactly 84 units, from x = 33 to x = 117, because the gold underline
  // below it is drawn with the same start and width.
  const wordWidth = 84;
  const plain = textWidth('TIPORA', wordSize, { bold: true });
  // Six letters have five gaps, so the width left over is shared by 5. If the plain word measured
  // 74, each gap would get (84 - 74) / 5 = 2. A word of another length needs another divisor, or
  // it no longer ends where the underline does.
  const spacing = (wordWidth - plain) / 5;
  // Coordinates assume a 150 x 150 view box, so a caller that wants another pixel size keeps that
  // box and scales it, as generate.mjs does for its 512-pixel logo. The ids logoGold and logoBall
  // must stay unique within the document the fragment is placed in.
  return `${bg}
  <defs>
    <linearGradient id="logoGold" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${lightGold}"/>
      <stop offset="0.45" stop-color="${gold}"/>
      <stop offset="1" stop-color="${deepGold}"/>
    </linearGradient>
  </defs>
  <polygon points="${polygon(75, 51, 37, 6)}" fill="url(#logoGold)" stroke="${gold}" stroke-width="1.5" stroke-linejoin="round"/>
  <polygon points="${polygon(75, 51, 30.5, 6)}" fill="${darkerBlue}"/>
  <polygon points="${polygon(75, 51, 30.5, 6)}" fill="none" stroke="${deepGold}" stroke-width="1" stroke-opacity="0.6"/>
  ${football(75, 51, 19, { id: 'logoBall', rot: 0, patch: darkBlue })}
  <circle cx="75" cy="51" r="19" fill="none" stroke="${lightGold}" stroke-width="1.2"/>
  <path d="M104 21 l1.6 3.6 l3.6 1.6 l-3.6 1.6 l-1.6 3.6 l-1.6 -3.6 l-3.6 -1.6 l3.6 -1.6 z" fill="#ffffff"/>
  ${text(75 - wordWidth / 2, 112, 'TIPORA', { size: wordSize, bold: true, fill: '#ffffff', spacing: r(spacing) })}
  <rect x="${r(75 - wordWidth / 2)}" y="117" width="${wordWidth}" height="1.6" rx="0.8" fill="${gold}"/>
  `;
}

// ---------------------------------------------------------------------------------------------
// Tab bar pictures, 40 x 40: outline glyphs, white when idle and gold when their tab is shown.

const TAB_STROKE = 2.4;

/**
 * Each key serves both as the lookup name in tabIcon and as part of the file name, so renaming one
 * renames its pictures. The glyphs set no stroke width, caps or joins of their own: they inherit
 * them from the group that tabIcon puts around them.
 */
const tabGlyphs = {
  // The active house is a closed, filled shape, so its door is a dark rectangle laid on top; the
  // idle one leaves its outline open and draws the door as a line.
  home: (c, active) => `
    <path d="${active ? 'M11 18.5 L20 10.5 L29 18.5 V32.5 H11 Z' : 'M11 18 V32.5 H29 V18'}" fill="${active ? c : 'none'}" stroke="${c}"/>
    <path d="M6.5 20 L20 8 L33.5 20" fill="none" stroke="${c}"/>
    ${
      active
        ? `<rect x="17" y="24.5" width="6" height="6.8" rx="1" fill="${darkBlue}"/>`
        : `<path d="M17 32.5 V25 H23 V32.5" fill="none" stroke="${c}"/>`
    }`,
  // The person behind is drawn first and remains an outline in both states; only the front person
  // is filled when active.
  tipsters: (c, active) => `
    <circle cx="27" cy="13.5" r="4.2" fill="none" stroke="${c}"/>
    <path d="M25.5 21.6 C26 21.5 26.5 21.5 27 21.5 C32 21.5 35 25 35 30" fill="none" stroke="${c}"/>
    <circle cx="16" cy="15" r="5.2" fill="${active ? c : 'none'}" stroke="${c}"/>
    <path d="M5.5 32.5 C5.5 26.5 10 22.8 16 22.8 C22 22.8 26.5 26.5 26.5 32.5 Z" fill="${active ? c : 'none'}" stroke="${c}"/>`,
  // Nine 7-unit cells at a step of 10.5 run from 6 to 6 + 2 * 10.5 + 7 = 34, which leaves an equal
  // margin of 6 on both sides of the 40-unit canvas.
  grid: (c, active) => {
    const cells = [];
    for (let row = 0; row < 3; row++) {
      for (let col = 0; col < 3; col++) {
        // The small array gives the filled column for each row: first, last, then middle. When
        // idle, no cell is filled.
        const picked = active && col === [0, 2, 1][row];
        cells.push(
          `<rect x="${6 + col * 10.5}" y="${6 + row * 10.5}" width="7" height="7" rx="1.6" fill="${picked ? c : 'none'}" stroke="${c}"/>`,
        );
      }
    }
    // Joined with an empty string because an array placed directly in a template literal would put
    // commas between the cells.
    return cells.join('');
  },
  // The clip circle has the ring's own centre and radius, so the filled shoulders and the ends of
  // their thick stroke cannot spill past the middle of the ring line. The idle outline is not
  // clipped.
  profile: (c, active) => `
    <clipPath id="face"><circle cx="20" cy="20" r="14"/></clipPath>
    <circle cx="20" cy="20" r="14" fill="none" stroke="${c}"/>
    <circle cx="20" cy="16.5" r="5" fill="${active ? c : 'none'}" stroke="${c}"/>
    <path d="M10.8 30 C12.8 25.8 16 23.8 20 23.8 C24 23.8 27.2 25.8 29.2 30" fill="${active ? c : 'none'}" stroke="${c}" clip-path="${active ? 'url(#face)' : 'none'}"/>`,
};

/** Idle tabs are drawn as white outlines; the shown tab in gold, its main shape filled. */
function tabIcon(name, active) {
  // This one colour reaches the glyph as its stroke and, where active, its fill; the slight
  // transparency set below applies to idle icons only.
  const colour = active ? gold : '#ffffff';
  const opacity = active ? 1 : 0.82;
  return `<g stroke-width="${TAB_STROKE}" stroke-linecap="round" stroke-linejoin="round" opacity="${opacity}">${tabGlyphs[name](colour, active)}</g>`;
}

// ---------------------------------------------------------------------------------------------
// Favourite star, 24 x 24.

function favoriteStar(on) {
  // The centre sits at 12.8 rather than 12 because a five-pointed star reaches further up than
  // down: its tip is at 12.8 - 10 = 2.8 and its lower points at about 20.9, which balances it in
  // the 24-unit box.
  const pts = starPoints(12, 12.8, 10, 4.6);
  return on
    ? `<polygon points="${pts}" fill="${gold}" stroke="${gold}" stroke-width="1.6" stroke-linejoin="round"/><polygon points="${starPoints(12, 12.8, 5.2, 2.4)}" fill="${lightGold}" opacity="0.55"/>`
    : `<polygon points="${pts}" fill="none" stroke="#ffffff" stroke-opacity="0.85" stroke-width="1.6" stroke-linejoin="round"/>`;
}

// ---------------------------------------------------------------------------------------------
// Home menu pictures, 80 x 80: a gold-ringed medallion with a flat glyph.

function medallion(inner) {
  // The inner glyph is painted last and is not clipped, so it has to fit within the ring by its
  // own coordinates, and it must not define another id named med. The outer ring reaches 36.5 +
  // 1.25 = 37.75 from the centre, just inside the canvas edge at 40.
  return `<defs><linearGradient id="med" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#31365a"/><stop offset="1" stop-color="${darkerBlue}"/></linearGradient></defs>
  <circle cx="40" cy="40" r="36.5" fill="url(#med)" stroke="${gold}" stroke-width="2.5"/>
  <circle cx="40" cy="40" r="32" fill="none" stroke="${gold}" stroke-opacity="0.25" stroke-width="1"/>
  ${inner}`;
}

/**
 * The keys become the file names in the home folder. Each entry is a function without arguments
 * that returns shapes for the 80 x 80 box of medallion.
 */
const homeGlyphs = {
  tipsters: () => `
    <circle cx="50" cy="30" r="6.5" fill="${lightGold}" opacity="0.75"/>
    <path d="M38 57 C38 46 43.5 40.5 50 40.5 C56.5 40.5 62 46 62 57 Z" fill="${lightGold}" opacity="0.75"/>
    <circle cx="34" cy="31" r="8.5" fill="#ffffff"/>
    <path d="M18 60 C18 47.5 25 41.5 34 41.5 C43 41.5 50 47.5 50 60 Z" fill="${gold}"/>
    <circle cx="57" cy="54" r="8" fill="${darkBlue}" stroke="${gold}" stroke-width="2"/>
    <polygon points="${starPoints(57, 54.6, 5, 2.2)}" fill="${gold}"/>`,
  // All three bars end at y = 60, where the base line starts: 47 + 13, 40 + 20 and 51 + 9.
  // Changing a bar's height therefore means moving its y as well.
  top: () => `
    <rect x="21" y="47" width="12" height="13" rx="1.5" fill="${lightGold}" opacity="0.8"/>
    <rect x="34" y="40" width="12" height="20" rx="1.5" fill="${gold}"/>
    <rect x="47" y="51" width="12" height="9" rx="1.5" fill="${lightGold}" opacity="0.6"/>
    <text x="40" y="55" font-family="DejaVu Sans" font-weight="bold" font-size="10" fill="${darkBlue}" text-anchor="middle">1</text>
    <polygon points="${starPoints(40, 28, 10, 4.4)}" fill="${gold}" stroke="${gold}" stroke-width="1.5" stroke-linejoin="round"/>
    <circle cx="25" cy="33" r="1.6" fill="#ffffff"/><circle cx="56" cy="30" r="2" fill="#ffffff"/><circle cx="52" cy="20" r="1.2" fill="#ffffff"/>
    <rect x="18" y="60" width="44" height="2.4" rx="1.2" fill="#ffffff" opacity="0.85"/>`,
  // The shadow comes first so that the ball lies over it, and the speed lines stop at x = 20, just
  // short of the ball's left edge at 40 - 18 = 22.
  matchs: () => `
    <ellipse cx="40" cy="60.5" rx="15" ry="2.6" fill="#000000" opacity="0.3"/>
    ${football(40, 38, 18, { id: 'homeBall', rot: 12, patch: darkBlue })}
    <circle cx="40" cy="38" r="18" fill="none" stroke="${lightGold}" stroke-width="1.2"/>
    <path d="M13 33 H20 M11 39 H19 M13 45 H20" stroke="${gold}" stroke-width="2.4" stroke-linecap="round"/>`,
  grid: () => {
    const cells = [];
    // One chosen column per row, so this list needs as many entries as the row loop has turns; a
    // row without an entry would show no gold cell.
    const picks = [0, 2, 1, 0];
    for (let row = 0; row < 4; row++) {
      for (let col = 0; col < 3; col++) {
        const on = picks[row] === col;
        cells.push(
          `<rect x="${25 + col * 8.2}" y="${26 + row * 8}" width="6.4" height="6" rx="1.3" fill="${on ? gold : 'none'}" stroke="${on ? gold : darkBlue}" stroke-opacity="${on ? 1 : 0.45}" stroke-width="1.2"/>`,
        );
      }
    }
    // The white sheet has to precede the cells, or it would hide them. The jewel goes last and
    // overlaps the sheet's lower right corner.
    return `
    <rect x="20" y="18" width="32" height="46" rx="4" fill="#ffffff"/>
    <rect x="20" y="18" width="32" height="6" rx="3" fill="${lightGold}"/>
    ${cells.join('')}
    ${jewel(45, 44, 0.9)}`;
  },
  // The lid overlaps the box by two units (37 to 39) so no gap shows between them. The two bow
  // loops mirror each other around x = 40: paired x values add up to 80, such as 36 and 44.
  shop: () => `
    <rect x="21" y="37" width="38" height="24" rx="2.5" fill="${gold}"/>
    <rect x="18" y="29" width="44" height="10" rx="2.5" fill="${lightGold}"/>
    <rect x="36.5" y="29" width="7" height="32" fill="#ffffff"/>
    <rect x="21" y="39" width="38" height="2.5" fill="${deepGold}" opacity="0.6"/>
    <path d="M40 29 C36 20 27 19 27.5 24.5 C28 28.5 34.5 29 40 29 Z" fill="none" stroke="#ffffff" stroke-width="3" stroke-linejoin="round"/>
    <path d="M40 29 C44 20 53 19 52.5 24.5 C52 28.5 45.5 29 40 29 Z" fill="none" stroke="#ffffff" stroke-width="3" stroke-linejoin="round"/>`,
  // The jewel's 24-unit box shrinks to 18 at scale 0.75 and is drawn last, over the shoulder.
  profile: () => `
    <circle cx="40" cy="31" r="10" fill="${lightGold}"/>
    <path d="M21 60 C21 48 29.5 43 40 43 C50.5 43 59 48 59 60 Z" fill="${gold}"/>
    <path d="M35 43.4 L40 50 L45 43.4" fill="none" stroke="${darkBlue}" stroke-width="1.8" stroke-linejoin="round"/>
    <g transform="translate(50 49)">${jewel(0, 0, 0.75)}</g>`,
};

// ---------------------------------------------------------------------------------------------
// Football summary pictures, 120 x 120: the referee's whistle and the stadium.

function whistle() {
  // The large gold circle is painted after the mouthpiece tube and hides its left end, which makes
  // the two read as one body; the darker and lighter circles inside it then form the opening.
  return `
  <path d="M40 38 C30 24 40 12 52 16 C62 19 64 30 58 38" fill="none" stroke="${lightGold}" stroke-width="4" stroke-linecap="round"/>
  <rect x="52" y="44" width="46" height="22" rx="5" fill="${gold}"/>
  <rect x="88" y="44" width="10" height="22" rx="3" fill="${deepGold}"/>
  <circle cx="48" cy="68" r="27" fill="${gold}"/>
  <circle cx="48" cy="68" r="17" fill="${darkerBlue}"/>
  <circle cx="48" cy="68" r="9" fill="${lightGold}"/>
  <rect x="56" y="47" width="24" height="4" rx="2" fill="#ffffff" opacity="0.6"/>
  <path d="M30 52 A24 24 0 0 1 44 42.5" fill="none" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round" opacity="0.75"/>
  <circle cx="48" cy="38" r="4.5" fill="none" stroke="${lightGold}" stroke-width="3.5"/>
  <path d="M101 28 L108 22 M104 40 L113 38 M96 19 L99 11" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round"/>`;
}

function stadium() {
  // Draws one floodlight centred on x. The two masts stand at 18 and 102, equally far from the
  // middle at 60.
  const light = (x) => `
    <rect x="${x - 1.8}" y="18" width="3.6" height="40" fill="${lightGold}"/>
    <rect x="${x - 9}" y="12" width="18" height="9" rx="2" fill="${gold}"/>
    <g fill="#ffffff"><circle cx="${x - 5}" cy="16.5" r="2"/><circle cx="${x}" cy="16.5" r="2"/><circle cx="${x + 5}" cy="16.5" r="2"/></g>`;
  // The masts are drawn first so that the stands cover their feet. Both stand shapes share the
  // same upper edge, and the lighter one ends higher, leaving the darker one visible below as the
  // outer wall. The halfway line runs from 48 to 78, exactly the height of the pitch ellipse (63 -
  // 15 to 63 + 15).
  return `
  ${light(18)}${light(102)}
  <path d="M8 62 C8 48 32 40 60 40 C88 40 112 48 112 62 L112 88 C112 100 88 108 60 108 C32 108 8 100 8 88 Z" fill="${deepGold}"/>
  <path d="M8 62 C8 48 32 40 60 40 C88 40 112 48 112 62 C112 76 88 84 60 84 C32 84 8 76 8 62 Z" fill="${gold}"/>
  <ellipse cx="60" cy="63" rx="40" ry="15" fill="#2e9a5c"/>
  <ellipse cx="60" cy="63" rx="40" ry="15" fill="none" stroke="${lightGold}" stroke-width="1.5" opacity="0.7"/>
  <path d="M60 48 V78" stroke="#ffffff" stroke-width="1.6" opacity="0.85"/>
  <ellipse cx="60" cy="63" rx="8" ry="3.6" fill="none" stroke="#ffffff" stroke-width="1.6" opacity="0.85"/>
  <g fill="${darkBlue}" opacity="0.35">
    <rect x="18" y="88" width="8" height="10" rx="1"/><rect x="34" y="92" width="8" height="10" rx="1"/>
    <rect x="56" y="93" width="8" height="12" rx="1"/><rect x="78" y="92" width="8" height="10" rx="1"/>
    <rect x="94" y="88" width="8" height="10" rx="1"/>
  </g>`;
}

// ---------------------------------------------------------------------------------------------
// Rewarded-video invitations, 390 x 220 (drawn full width, 220 points high).

const rewardedTexts = {
  en: { title: 'Watch a video', subtitle: 'and earn free jewels', cta: 'Watch now' },
  es: { title: 'Mira un vídeo', subtitle: 'y gana joyas gratis', cta: 'Ver ahora' },
  fr: { title: 'Regarde une vidéo', subtitle: 'et gagne des joyaux', cta: 'Regarder' },
};

/**
 * The language must be a key of rewardedTexts; for any other, reading the title from undefined
 * throws.
 */
function rewarded(lang) {
  const t = rewardedTexts[lang];
  const textX = 170;
  const textW = 200;
  // Both lines are measured in the weight they are drawn in, then shrunk only if they exceed the
  // 200-unit column. A title 250 wide at size 26 would be drawn at 26 * 200 / 250 = 20.8.
  const titleSize = fitSize(t.title, textW, 26, { bold: true });
  const subSize = fitSize(t.subtitle, textW, 18);
  const ctaSize = 15;
  // The button grows with its label instead of shrinking the text. The extra 54 is the 40 units
  // before the label, which hold the play triangle, plus 14 after it.
  const ctaW = textWidth(t.cta, ctaSize, { bold: true }) + 54;
  return `
  <defs>
    <linearGradient id="rwBg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#2c3156"/><stop offset="1" stop-color="${darkerBlue}"/>
    </linearGradient>
    <radialGradient id="rwGlow" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="${gold}" stop-opacity="0.45"/><stop offset="1" stop-color="${gold}" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect x="6" y="6" width="378" height="208" rx="18" fill="url(#rwBg)" stroke="${gold}" stroke-width="2.5"/>
  <circle cx="88" cy="110" r="78" fill="url(#rwGlow)"/>
  <circle cx="88" cy="110" r="46" fill="${gold}"/>
  <circle cx="88" cy="110" r="38" fill="none" stroke="${lightGold}" stroke-width="2" opacity="0.7"/>
  <path d="M76 88 L108 110 L76 132 Z" fill="${darkBlue}" stroke="${darkBlue}" stroke-width="4" stroke-linejoin="round"/>
  ${jewel(22, 30, 1.35)}
  ${jewel(128, 150, 1.6)}
  ${jewel(136, 40, 1.05)}
  ${jewel(30, 158, 0.95)}
  ${text(textX, 82, t.title, { size: titleSize, bold: true, fill: '#ffffff' })}
  ${text(textX, 112, t.subtitle, { size: subSize, fill: lightGold })}
  <rect x="${textX}" y="134" width="${r(ctaW)}" height="36" rx="18" fill="${gold}"/>
  <path d="M${textX + 18} 145 L${textX + 30} 152 L${textX + 18} 159 Z" fill="${darkBlue}" stroke="${darkBlue}" stroke-width="2" stroke-linejoin="round"/>
  ${text(textX + 40, 157.5, t.cta, { size: ctaSize, bold: true, fill: darkBlue })}`;
}

// ---------------------------------------------------------------------------------------------

export function generateAppImages(root) {
  // Folders under the image directory need not exist beforehand, since renderPng creates them
  // before each write.
  const imageDir = path.join(root, 'src/asset/image');
  const homeDir = path.join(imageDir, 'home');
  const footballDir = path.join(imageDir, 'football');

  renderScaled(svgDoc(150, 150, logoBody()), imageDir, 'logo', 150);
  // The splash draws the logo across 70% of the window: the same art, made at twice the size,
  // on the splash's own background (no transparency, so a 256-colour palette keeps its edges
  // smooth and the file small: it is the first picture of every start).
  renderScaled(svgDoc(150, 150, logoBody({ background: darkBlue })), imageDir, 'splash-logo', 300);
  // These suffixes must match those renderScaled writes. Reducing comes before copying so that the
  // web page gets the smaller file too. The copy does not create folders, so public must already
  // exist under the root.
  for (const suffix of ['', '@2x', '@3x']) {
    const file = path.join(imageDir, `splash-logo${suffix}.png`);
    quantizePng(file);
    // The web page's launch screen shows the same files before the app's script has loaded.
    copyFileSync(file, path.join(root, 'public', `splash-logo${suffix}.png`));
  }

  // Each tab gives two pictures at three densities, so the four tabs produce 24 files.
  for (const name of Object.keys(tabGlyphs)) {
    renderScaled(svgDoc(40, 40, tabIcon(name, false)), imageDir, `ic-${name}`, 40);
    renderScaled(svgDoc(40, 40, tabIcon(name, true)), imageDir, `ic-${name}-active`, 40);
  }

  // With its defaults the jewel fills its own 24 x 24 box, so it needs no placing here.
  renderScaled(svgDoc(24, 24, jewel()), imageDir, 'ic-jewel', 24);
  renderScaled(svgDoc(24, 24, favoriteStar(true)), imageDir, 'favorite-on', 24);
  renderScaled(svgDoc(24, 24, favoriteStar(false)), imageDir, 'favorite-off', 24);

  for (const lang of Object.keys(rewardedTexts)) {
    // The height is passed explicitly because renderScaled otherwise takes the width for both
    // sides and would ask for 390 x 390 files.
    renderScaled(svgDoc(390, 220, rewarded(lang)), imageDir, `rewarded-${lang}`, 390, 220);
  }

  for (const [name, glyph] of Object.entries(homeGlyphs)) {
    renderScaled(svgDoc(80, 80, medallion(glyph())), homeDir, name, 80);
  }

  renderScaled(svgDoc(120, 120, whistle()), footballDir, 'ic-whistle', 120);
  renderScaled(svgDoc(120, 120, stadium()), footballDir, 'ic-stadium', 120);
}
