// Banners, gift products and tip pictures served by the local backend (server/public/banners,
// server/public/gifts, server/public/tips).
import path from 'node:path';

import {
  fitSize,
  football,
  jewel,
  mix,
  pad2,
  palette,
  polygon,
  quantizePng,
  r,
  renderPng,
  rng,
  starPoints,
  svgDoc,
  text,
  textWidth,
} from './lib.mjs';

const { darkBlue, darkerBlue, gold, lightGold, deepGold } = palette;

// -------------------------------------------------------------------------------------- banners

const bannerTexts = {
  1: {
    en: ['Play the grids', 'Predict the matches and win jewels', 'Play now'],
    es: ['Juega a las quinielas', 'Pronostica los partidos y gana joyas', 'Jugar'],
    fr: ['Joue aux grilles', 'Pronostique les matchs et gagne des joyaux', 'Jouer'],
  },
  2: {
    en: ['Gift shop', 'Swap your jewels for real gifts', 'Shop now'],
    es: ['Tienda de regalos', 'Cambia tus joyas por regalos reales', 'Ver tienda'],
    fr: ['Boutique cadeaux', 'Échange tes joyaux contre de vrais cadeaux', 'Découvrir'],
  },
  3: {
    en: ['Tipora AI predictions', 'Smarter tips for every match', 'Try it'],
    es: ['Predicciones Tipora AI', 'Pronósticos más inteligentes para cada partido', 'Probar'],
    fr: ['Prédictions Tipora AI', 'Des pronostics plus malins pour chaque match', 'Essayer'],
  },
};

function bannerArtGrid() {
  const cells = [];
  const picks = [0, 2, 1, 0, 2];
  for (let row = 0; row < 5; row++) {
    for (let col = 0; col < 3; col++) {
      const on = picks[row] === col;
      cells.push(
        `<rect x="${22 + col * 40}" y="${44 + row * 38}" width="30" height="28" rx="6" fill="${on ? gold : '#ffffff'}" stroke="${on ? gold : darkBlue}" stroke-opacity="${on ? 1 : 0.25}" stroke-width="3"/>`,
      );
      if (on)
        cells.push(
          text(37 + col * 40, 64 + row * 38, ['1', 'N', '2'][col], {
            size: 18,
            bold: true,
            fill: darkBlue,
            anchor: 'middle',
          }),
        );
    }
  }
  return `<g transform="translate(110 20) rotate(-8 80 130)">
    <rect x="0" y="0" width="160" height="250" rx="16" fill="#ffffff"/>
    <rect x="0" y="0" width="160" height="30" rx="15" fill="${lightGold}"/>
    ${cells.join('')}
  </g>${jewel(40, 150, 3.6)}${jewel(250, 30, 2.2)}${jewel(262, 200, 2.6)}`;
}

function giftBox(x, y, w, h, body, ribbon) {
  return `<g transform="translate(${x} ${y})">
    <rect x="0" y="${h * 0.28}" width="${w}" height="${h * 0.72}" rx="8" fill="${body}"/>
    <rect x="${-w * 0.06}" y="${h * 0.12}" width="${w * 1.12}" height="${h * 0.2}" rx="8" fill="${mix(body, '#ffffff', 0.3)}"/>
    <rect x="${w * 0.42}" y="${h * 0.12}" width="${w * 0.16}" height="${h * 0.88}" fill="${ribbon}"/>
    <path d="M${w / 2} ${h * 0.12} C${w * 0.3} ${-h * 0.14} ${w * 0.08} ${-h * 0.02} ${w * 0.2} ${h * 0.1} Z M${w / 2} ${h * 0.12} C${w * 0.7} ${-h * 0.14} ${w * 0.92} ${-h * 0.02} ${w * 0.8} ${h * 0.1} Z" fill="none" stroke="${ribbon}" stroke-width="${Math.max(4, w * 0.05)}" stroke-linejoin="round"/>
  </g>`;
}

function bannerArtShop() {
  return `${giftBox(60, 110, 150, 160, gold, '#ffffff')}${giftBox(190, 150, 110, 120, '#e63946', lightGold)}${giftBox(20, 190, 80, 80, '#4cc9f0', '#ffffff')}${jewel(230, 40, 2.6)}${jewel(140, 30, 1.8)}`;
}

function bannerArtAi() {
  const gen = rng(31);
  const nodes = [];
  const cols = [3, 4, 3];
  cols.forEach((n, ci) => {
    for (let i = 0; i < n; i++)
      nodes.push({ x: 60 + ci * 100, y: 150 + (i - (n - 1) / 2) * 70, c: ci });
  });
  const edges = [];
  for (const a of nodes) {
    for (const b of nodes) {
      if (b.c === a.c + 1)
        edges.push(
          `<line x1="${a.x}" y1="${a.y}" x2="${b.x}" y2="${b.y}" stroke="${gen.next() < 0.35 ? gold : '#7b83c4'}" stroke-opacity="0.6" stroke-width="3"/>`,
        );
    }
  }
  return `${edges.join('')}${nodes.map((n) => `<circle cx="${n.x}" cy="${n.y}" r="${n.c === 2 ? 20 : 14}" fill="${n.c === 2 ? gold : darkerBlue}" stroke="${gold}" stroke-width="4"/>`).join('')}
  ${['1', 'N', '2'].map((l, i) => text(260, 157 + (i - 1) * 70, l, { size: 20, bold: true, fill: darkBlue, anchor: 'middle' })).join('')}`;
}

function banner(kind, lang) {
  const [title, subtitle, cta] = bannerTexts[kind][lang];
  const art = { 1: bannerArtGrid, 2: bannerArtShop, 3: bannerArtAi }[kind]();
  const textX = 340;
  const ctaSize = 32;
  const ctaW = Math.max(200, textWidth(cta, ctaSize, { bold: true }) + 70);
  const ctaX = 1200 - 40 - ctaW;
  const textMax = ctaX - textX - 30;
  const titleSize = fitSize(title, textMax, 60, { bold: true });
  const subSize = fitSize(subtitle, textMax, 30);
  const accent = { 1: '#4cc9f0', 2: '#e63946', 3: '#8f97d6' }[kind];
  return `<defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${darkerBlue}"/><stop offset="0.6" stop-color="${darkBlue}"/><stop offset="1" stop-color="#2c3156"/></linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${gold}" stop-opacity="0.35"/><stop offset="1" stop-color="${gold}" stop-opacity="0"/></radialGradient>
  </defs>
  <rect width="1200" height="300" fill="url(#bg)"/>
  <circle cx="170" cy="150" r="190" fill="url(#glow)"/>
  <polygon points="1020,0 1200,0 1200,300 900,300" fill="${gold}" opacity="0.08"/>
  <polygon points="1100,0 1200,0 1200,300 1000,300" fill="${accent}" opacity="0.08"/>
  <rect x="0" y="0" width="1200" height="6" fill="${gold}"/>
  <rect x="0" y="294" width="1200" height="6" fill="${gold}"/>
  ${art}
  ${text(textX, 140, title, { size: titleSize, bold: true, fill: '#ffffff' })}
  ${text(textX, 196, subtitle, { size: subSize, fill: lightGold })}
  <rect x="${r(ctaX)}" y="112" width="${r(ctaW)}" height="76" rx="38" fill="${gold}"/>
  ${text(ctaX + ctaW / 2, 161, cta, { size: ctaSize, bold: true, fill: darkBlue, anchor: 'middle' })}`;
}

// ---------------------------------------------------------------------------------------- gifts

/**
 * One picture per gift, drawn for it: gift-NN.png is the NN-th entry, and the seed
 * (server/seed/content.ts) gives each product the pictures of its own entries.
 */
const gifts = [
  {
    // The home jersey, from the front.
    name: 'jersey',
    bg: ['#fdf3da', '#f2d38b'],
    draw: () => `
    <path d="M210 120 L160 140 L80 220 L140 290 L180 255 V480 H420 V255 L460 290 L520 220 L440 140 L390 120 C370 150 335 165 300 165 C265 165 230 150 210 120 Z" fill="${gold}" stroke="${deepGold}" stroke-width="6" stroke-linejoin="round"/>
    <path d="M80 220 L140 290 L160 272 L100 200 Z M520 220 L460 290 L440 272 L500 200 Z" fill="${darkBlue}"/>
    <path d="M210 120 C230 150 265 165 300 165 C335 165 370 150 390 120" fill="none" stroke="${darkBlue}" stroke-width="14"/>
    <rect x="180" y="440" width="240" height="16" fill="${darkBlue}" opacity="0.85"/>
    ${text(300, 380, '10', { size: 130, bold: true, fill: darkBlue, anchor: 'middle' })}
    <polygon points="${polygon(360, 210, 18, 6)}" fill="${darkBlue}"/>`,
  },
  {
    // The match ball.
    name: 'ball',
    bg: ['#e3f2ff', '#9cc9f2'],
    draw: () => `<defs><radialGradient id="shade" cx="0.35" cy="0.3" r="0.75"><stop offset="0" stop-color="#ffffff" stop-opacity="0"/><stop offset="1" stop-color="#1e2032" stop-opacity="0.3"/></radialGradient></defs>
    ${football(300, 290, 170, { id: 'g2', rot: 14, patch: darkBlue })}
    <circle cx="300" cy="290" r="170" fill="url(#shade)"/>`,
  },
  {
    // Wireless earbuds, one of each colour sold, standing in their open charging case.
    name: 'earbuds',
    bg: ['#f1ecff', '#c2b4f0'],
    draw: () => {
      const bud = (x, tilt, body, edge) => `<g transform="rotate(${tilt} ${x} 300)">
        <rect x="${x - 16}" y="250" width="32" height="150" rx="16" fill="${body}" stroke="${edge}" stroke-width="4"/>
        <circle cx="${x}" cy="236" r="50" fill="${body}" stroke="${edge}" stroke-width="4"/>
        <ellipse cx="${x + (tilt < 0 ? 18 : -18)}" cy="226" rx="16" ry="20" fill="${edge}" opacity="0.55"/>
        <rect x="${x - 6}" y="380" width="12" height="14" rx="4" fill="${gold}"/>
      </g>`;
      return `
      <rect x="150" y="150" width="300" height="150" rx="75" fill="#2b2f4d" transform="rotate(-14 150 330)"/>
      <rect x="165" y="168" width="270" height="116" rx="58" fill="#3a3f63" transform="rotate(-14 150 330)"/>
      ${bud(250, -10, '#f7f7fb', '#9aa0bd')}
      ${bud(352, 10, '#23263d', '#4b5178')}
      <path d="M150 330 H450 V420 C450 470 410 500 360 500 H240 C190 500 150 470 150 420 Z" fill="${darkBlue}"/>
      <rect x="150" y="322" width="300" height="18" rx="9" fill="#3a3f63"/>
      <circle cx="300" cy="440" r="9" fill="${gold}"/>
      <path d="M190 360 C190 420 210 470 260 480" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.18"/>`;
    },
  },
  {
    // A supporter's scarf.
    name: 'scarf',
    bg: ['#ffe9ec', '#f2a7b2'],
    draw: () => {
      // A supporter's scarf: a neck loop and two hanging ends with bars and fringes.
      const end = (x, y, len, tilt) => {
        const bars = [];
        for (let k = 0; k * 36 < len; k++) {
          bars.push(
            `<rect x="0" y="${k * 36}" width="92" height="${Math.min(36, len - k * 36)}" fill="${k % 2 ? gold : darkBlue}"/>`,
          );
        }
        const fringe = Array.from({ length: 7 }, (_, k) => `M${8 + k * 12.6} ${len} v30`).join(' ');
        return `<g transform="translate(${x} ${y}) rotate(${tilt})">${bars.join('')}<path d="${fringe}" stroke="${gold}" stroke-width="6" stroke-linecap="round"/></g>`;
      };
      return `
      <path d="M170 150 C170 90 430 90 430 150 C430 200 380 230 300 230 C220 230 170 200 170 150 Z" fill="none" stroke="${darkBlue}" stroke-width="46"/>
      <path d="M170 150 C170 90 430 90 430 150" fill="none" stroke="${gold}" stroke-width="10" stroke-dasharray="30 40"/>
      ${end(222, 210, 288, 6)}
      ${end(300, 206, 216, -8)}
      <rect x="232" y="196" width="150" height="44" rx="16" fill="${darkBlue}"/>
      <rect x="240" y="212" width="134" height="10" rx="5" fill="${gold}"/>`;
    },
  },
  {
    // The gift card.
    name: 'gift-card',
    bg: ['#fdf3da', '#e8c67a'],
    draw: () => `
    <g transform="rotate(-8 300 300)">
      <rect x="90" y="170" width="420" height="260" rx="26" fill="${darkBlue}"/>
      <rect x="90" y="170" width="420" height="260" rx="26" fill="none" stroke="${gold}" stroke-width="6"/>
      <path d="M90 360 C200 300 360 420 510 330 V404 C510 418 498 430 484 430 H116 C102 430 90 418 90 404 Z" fill="${gold}" opacity="0.25"/>
      <polygon points="${polygon(170, 245, 40, 6)}" fill="${gold}"/>
      <polygon points="${polygon(170, 245, 31, 6)}" fill="${darkerBlue}"/>
      ${football(170, 245, 20, { id: 'g6', patch: darkBlue })}
      ${text(230, 258, 'TIPORA', { size: 40, bold: true, fill: '#ffffff', spacing: 3 })}
      ${text(470, 404, '€', { size: 64, bold: true, fill: gold, anchor: 'end' })}
      ${jewel(120, 360, 2.2)}
      <rect x="120" y="300" width="120" height="12" rx="6" fill="#ffffff" opacity="0.25"/>
    </g>`,
  },
  {
    // The team cap.
    name: 'cap',
    bg: ['#e6f7ef', '#9fdcbc'],
    draw: () => `
    <path d="M130 360 C130 220 210 150 300 150 C390 150 470 220 470 360 Z" fill="${darkBlue}"/>
    <path d="M300 150 V360 M210 180 C240 240 250 300 250 360 M390 180 C360 240 350 300 350 360" stroke="#3a3f63" stroke-width="5" fill="none"/>
    <path d="M110 360 H470 C530 360 560 380 560 400 C560 420 520 430 470 420 L110 400 Z" fill="${gold}"/>
    <rect x="110" y="352" width="360" height="16" fill="${deepGold}"/>
    <circle cx="300" cy="150" r="14" fill="${gold}"/>
    <polygon points="${polygon(300, 270, 36, 6)}" fill="${gold}"/><polygon points="${polygon(300, 270, 26, 6)}" fill="${darkBlue}"/>
    ${football(300, 270, 17, { id: 'g4', patch: darkBlue })}`,
  },
  {
    // A stadium tour for two: the stadium seen from above, floodlights on, and two tickets.
    name: 'stadium-tour',
    bg: ['#e3f2ff', '#8fbfe8'],
    draw: () => {
      const floodlight = (
        x,
        y,
      ) => `<rect x="${x - 5}" y="${y}" width="10" height="120" fill="#3a3f63"/>
        <rect x="${x - 30}" y="${y - 26}" width="60" height="34" rx="6" fill="${darkBlue}"/>
        <g fill="${lightGold}">${[0, 1, 2].map((k) => `<circle cx="${x - 18 + k * 18}" cy="${y - 9}" r="7"/>`).join('')}</g>`;
      const ticket = (x, y, tilt, fill) => `<g transform="rotate(${tilt} ${x + 110} ${y + 50})">
        <path d="M${x} ${y} H${x + 220} V${y + 34} A16 16 0 0 0 ${x + 220} ${y + 66} V${y + 100} H${x} V${y + 66} A16 16 0 0 0 ${x} ${y + 34} Z" fill="${fill}" stroke="${deepGold}" stroke-width="4"/>
        <line x1="${x + 160}" y1="${y + 10}" x2="${x + 160}" y2="${y + 90}" stroke="${darkBlue}" stroke-width="3" stroke-dasharray="8 7"/>
        <polygon points="${starPoints(x + 190, y + 50, 18)}" fill="${darkBlue}"/>
        ${football(x + 78, y + 50, 30, { id: `ticket${tilt < 0 ? 'a' : 'b'}`, patch: darkBlue })}
      </g>`;
      return `
      ${floodlight(110, 120)}${floodlight(490, 120)}
      <ellipse cx="300" cy="290" rx="240" ry="130" fill="${darkBlue}"/>
      <ellipse cx="300" cy="290" rx="240" ry="130" fill="none" stroke="${gold}" stroke-width="10"/>
      <ellipse cx="300" cy="290" rx="200" ry="102" fill="#3a3f63"/>
      ${[0, 1, 2, 3].map((k) => `<ellipse cx="300" cy="290" rx="${190 - k * 10}" ry="${96 - k * 5}" fill="none" stroke="#4b5178" stroke-width="3"/>`).join('')}
      <rect x="180" y="236" width="240" height="108" rx="8" fill="#2e9e5b"/>
      <g fill="none" stroke="#ffffff" stroke-width="4" opacity="0.9">
        <rect x="190" y="246" width="220" height="88"/>
        <line x1="300" y1="246" x2="300" y2="334"/>
        <circle cx="300" cy="290" r="18"/>
        <rect x="190" y="268" width="26" height="44"/><rect x="384" y="268" width="26" height="44"/>
      </g>
      ${ticket(270, 390, 6, lightGold)}
      ${ticket(250, 400, -7, gold)}`;
    },
  },
  {
    // A smartwatch in graphite: square screen with the time, heart rate and activity ring.
    name: 'smartwatch',
    bg: ['#fff0e6', '#f4c1a1'],
    draw: () => {
      const holes = [0, 1, 2, 3]
        .map((k) => `<circle cx="300" cy="${430 + k * 26}" r="5" fill="#23252d"/>`)
        .join('');
      return `
      <path d="M235 70 H365 L355 190 H245 Z" fill="#4a4d57"/>
      <path d="M245 410 H355 L365 540 H235 Z" fill="#4a4d57"/>
      ${holes}
      <path d="M250 90 H350 M250 120 H350 M250 150 H350" stroke="#5b5f6b" stroke-width="5"/>
      <rect x="418" y="250" width="26" height="56" rx="9" fill="${gold}"/>
      <rect x="424" y="330" width="16" height="36" rx="6" fill="${deepGold}"/>
      <rect x="170" y="170" width="260" height="260" rx="64" fill="#3c3f4a" stroke="${gold}" stroke-width="8"/>
      <rect x="192" y="192" width="216" height="216" rx="46" fill="#0d0f18"/>
      ${text(300, 262, '10:09', { size: 56, bold: true, fill: '#ffffff', anchor: 'middle' })}
      <polyline points="212,310 240,310 252,288 266,334 282,300 294,310 318,310" fill="none" stroke="#e63946" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"/>
      <circle cx="362" cy="350" r="30" fill="none" stroke="#3a3f63" stroke-width="9"/>
      <path d="M362 320 A30 30 0 1 1 332 350" fill="none" stroke="${gold}" stroke-width="9" stroke-linecap="round"/>
      <rect x="212" y="366" width="90" height="12" rx="6" fill="#3a3f63"/>
      <rect x="212" y="366" width="58" height="12" rx="6" fill="#4cc9f0"/>`;
    },
  },
  {
    // The back of the home jersey: the club's name over the number.
    name: 'jersey-back',
    bg: ['#fdf3da', '#f2d38b'],
    draw: () => `
    <path d="M210 120 L160 140 L80 220 L140 290 L180 255 V480 H420 V255 L460 290 L520 220 L440 140 L390 120 C370 135 335 142 300 142 C265 142 230 135 210 120 Z" fill="${gold}" stroke="${deepGold}" stroke-width="6" stroke-linejoin="round"/>
    <path d="M80 220 L140 290 L160 272 L100 200 Z M520 220 L460 290 L440 272 L500 200 Z" fill="${darkBlue}"/>
    <path d="M210 120 C230 135 265 142 300 142 C335 142 370 135 390 120" fill="none" stroke="${darkBlue}" stroke-width="12"/>
    ${text(300, 222, 'TIPORA', { size: 44, bold: true, fill: darkBlue, anchor: 'middle', spacing: 4 })}
    ${text(300, 410, '10', { size: 180, bold: true, fill: darkBlue, anchor: 'middle' })}
    <rect x="180" y="440" width="240" height="16" fill="${darkBlue}" opacity="0.85"/>`,
  },
];

function giftPicture(i) {
  const g = gifts[i];
  return `<defs><radialGradient id="giftBg" cx="0.5" cy="0.4" r="0.75"><stop offset="0" stop-color="${g.bg[0]}"/><stop offset="1" stop-color="${g.bg[1]}"/></radialGradient></defs>
  <rect width="600" height="600" fill="url(#giftBg)"/>
  <ellipse cx="300" cy="520" rx="210" ry="26" fill="#000000" opacity="0.12"/>
  ${g.draw()}`;
}

// ----------------------------------------------------------------------------------------- tips

const TEAM = ['TIP', 'RIV', 'LON', 'MAD', 'PAR', 'ROM', 'LIS', 'BER', 'AMS', 'OSL'];

function chartFrame(w, h) {
  return `<defs><linearGradient id="tipBg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#262a45"/><stop offset="1" stop-color="${darkBlue}"/></linearGradient></defs>
  <rect width="${w}" height="${h}" fill="url(#tipBg)"/>
  <rect x="0" y="0" width="${w}" height="8" fill="${gold}"/>`;
}

function header(w, y, left, right, size) {
  return `${text(w * 0.08, y, left, { size, bold: true, fill: gold })}${text(w / 2, y, 'vs', { size: size * 0.7, fill: lightGold, anchor: 'middle' })}${text(w * 0.92, y, right, { size, bold: true, fill: '#8fc2ff', anchor: 'end' })}`;
}

function tipBars(w, h) {
  const gen = rng(11);
  const parts = [chartFrame(w, h), header(w, 80, TEAM[0], TEAM[1], 44)];
  const x0 = 110;
  const y0 = h - 90;
  const top = 140;
  for (let v = 0; v <= 4; v++) {
    const y = y0 - ((y0 - top) * v) / 4;
    parts.push(
      `<line x1="${x0}" y1="${r(y)}" x2="${w - 60}" y2="${r(y)}" stroke="#ffffff" stroke-opacity="0.1" stroke-width="2"/>`,
    );
    parts.push(text(x0 - 20, y + 8, String(v), { size: 24, fill: lightGold, anchor: 'end' }));
  }
  const slot = (w - 60 - x0) / 6;
  for (let m = 0; m < 6; m++) {
    const a = gen.int(0, 4);
    const b = gen.int(0, 3);
    const x = x0 + m * slot + slot * 0.18;
    const bw = slot * 0.3;
    parts.push(
      `<rect x="${r(x)}" y="${r(y0 - ((y0 - top) * a) / 4)}" width="${r(bw)}" height="${r(((y0 - top) * a) / 4)}" rx="6" fill="${gold}"/>`,
    );
    parts.push(
      `<rect x="${r(x + bw + 6)}" y="${r(y0 - ((y0 - top) * b) / 4)}" width="${r(bw)}" height="${r(((y0 - top) * b) / 4)}" rx="6" fill="#8fc2ff"/>`,
    );
    parts.push(
      text(x + bw, y0 + 44, `J${m + 1}`, {
        size: 24,
        fill: '#ffffff',
        anchor: 'middle',
        opacity: 0.8,
      }),
    );
  }
  parts.push(
    `<line x1="${x0}" y1="${y0}" x2="${w - 60}" y2="${y0}" stroke="#ffffff" stroke-opacity="0.5" stroke-width="3"/>`,
  );
  return parts.join('');
}

function pitchVertical(w, h, x, y, pw, ph) {
  const L = 'fill="none" stroke="#ffffff" stroke-opacity="0.8" stroke-width="4"';
  const stripes = Array.from(
    { length: 10 },
    (_, i) =>
      `<rect x="${x}" y="${r(y + (i * ph) / 10)}" width="${pw}" height="${r(ph / 10)}" fill="${i % 2 ? '#2c8a52' : '#31965a'}"/>`,
  ).join('');
  return `${stripes}
  <rect x="${x}" y="${y}" width="${pw}" height="${ph}" ${L}/>
  <line x1="${x}" y1="${y + ph / 2}" x2="${x + pw}" y2="${y + ph / 2}" ${L}/>
  <circle cx="${x + pw / 2}" cy="${y + ph / 2}" r="${pw * 0.15}" ${L}/>
  <rect x="${x + pw * 0.2}" y="${y}" width="${pw * 0.6}" height="${ph * 0.16}" ${L}/>
  <rect x="${x + pw * 0.2}" y="${y + ph * 0.84}" width="${pw * 0.6}" height="${ph * 0.16}" ${L}/>
  <rect x="${x + pw * 0.36}" y="${y}" width="${pw * 0.28}" height="${ph * 0.06}" ${L}/>
  <rect x="${x + pw * 0.36}" y="${y + ph * 0.94}" width="${pw * 0.28}" height="${ph * 0.06}" ${L}/>`;
}

function tipFormation(w, h) {
  const px = 60;
  const py = 150;
  const pw = w - 120;
  const ph = h - 210;
  const lines = [[0.5], [0.15, 0.38, 0.62, 0.85], [0.25, 0.5, 0.75], [0.2, 0.5, 0.8]];
  const depth = [0.93, 0.76, 0.58, 0.4];
  const parts = [
    chartFrame(w, h),
    text(w / 2, 95, '4 - 3 - 3', { size: 56, bold: true, fill: gold, anchor: 'middle' }),
    pitchVertical(w, h, px, py, pw, ph),
  ];
  parts.push(
    `<path d="M${px + pw * 0.5} ${py + ph * 0.58} Q${px + pw * 0.7} ${py + ph * 0.45} ${px + pw * 0.8} ${py + ph * 0.43}" fill="none" stroke="#ffffff" stroke-width="4" stroke-dasharray="12 10"/>`,
  );
  let n = 1;
  lines.forEach((line, li) => {
    for (const u of line) {
      const cx = px + pw * u;
      const cy = py + ph * depth[li];
      parts.push(
        `<circle cx="${r(cx)}" cy="${r(cy)}" r="30" fill="${li === 0 ? '#8fc2ff' : gold}" stroke="${darkBlue}" stroke-width="5"/>`,
      );
      parts.push(
        text(cx, cy + 10, String(n++), { size: 28, bold: true, fill: darkBlue, anchor: 'middle' }),
      );
    }
  });
  return parts.join('');
}

function tipLine(w, h) {
  const gen = rng(12);
  const parts = [chartFrame(w, h), header(w, 70, TEAM[2], TEAM[3], 36)];
  const x0 = 90;
  const x1 = w - 60;
  const y0 = h - 70;
  const top = 120;
  const toY = (v) => y0 - ((v - 1) / 4) * (y0 - top);
  for (let v = 1; v <= 5; v++) {
    parts.push(
      `<line x1="${x0}" y1="${r(toY(v))}" x2="${x1}" y2="${r(toY(v))}" stroke="#ffffff" stroke-opacity="0.1" stroke-width="2"/>`,
    );
    parts.push(
      text(x0 - 16, toY(v) + 7, v.toFixed(1), { size: 20, fill: lightGold, anchor: 'end' }),
    );
  }
  const series = (start, drift, colour) => {
    let v = start;
    const pts = [];
    for (let i = 0; i < 12; i++) {
      pts.push([x0 + ((x1 - x0) * i) / 11, toY(v)]);
      v = Math.min(4.8, Math.max(1.2, v + drift + gen.range(-0.25, 0.25)));
    }
    const d = pts.map(([x, y], i) => `${i ? 'L' : 'M'}${r(x)} ${r(y)}`).join(' ');
    parts.push(`<path d="${d} L${x1} ${y0} L${x0} ${y0} Z" fill="${colour}" opacity="0.12"/>`);
    parts.push(
      `<path d="${d}" fill="none" stroke="${colour}" stroke-width="5" stroke-linejoin="round"/>`,
    );
    const [lx, ly] = pts[pts.length - 1];
    parts.push(
      `<circle cx="${r(lx)}" cy="${r(ly)}" r="9" fill="${colour}" stroke="${darkBlue}" stroke-width="3"/>`,
    );
  };
  series(2.4, -0.08, gold);
  series(3.6, 0.07, '#8fc2ff');
  return parts.join('');
}

function tipDonut(w, h) {
  const parts = [chartFrame(w, h), header(w, 90, TEAM[4], TEAM[5], 48)];
  const cx = w / 2;
  const cy = h / 2 + 50;
  const rad = 220;
  const values = [52, 27, 21];
  const colours = [gold, '#8f97d6', '#8fc2ff'];
  let a = -Math.PI / 2;
  values.forEach((v, i) => {
    const b = a + (v / 100) * Math.PI * 2;
    const large = b - a > Math.PI ? 1 : 0;
    parts.push(
      `<path d="M${r(cx + rad * Math.cos(a))} ${r(cy + rad * Math.sin(a))} A${rad} ${rad} 0 ${large} 1 ${r(cx + rad * Math.cos(b))} ${r(cy + rad * Math.sin(b))}" fill="none" stroke="${colours[i]}" stroke-width="90"/>`,
    );
    const m = (a + b) / 2;
    parts.push(
      text(cx + rad * Math.cos(m), cy + rad * Math.sin(m) + 12, ['1', 'N', '2'][i], {
        size: 36,
        bold: true,
        fill: darkBlue,
        anchor: 'middle',
      }),
    );
    a = b;
  });
  parts.push(text(cx, cy + 10, '52%', { size: 72, bold: true, fill: '#ffffff', anchor: 'middle' }));
  parts.push(text(cx, cy + 60, '1', { size: 36, bold: true, fill: gold, anchor: 'middle' }));
  return parts.join('');
}

function statIcon(kind, x, y) {
  switch (kind) {
    case 'ball':
      return football(x, y, 26, { id: `si${Math.round(y)}`, patch: darkBlue });
    case 'target':
      return `<circle cx="${x}" cy="${y}" r="26" fill="none" stroke="#ffffff" stroke-width="5"/><circle cx="${x}" cy="${y}" r="14" fill="none" stroke="#ffffff" stroke-width="5"/><circle cx="${x}" cy="${y}" r="5" fill="#ffffff"/>`;
    case 'flag':
      return `<path d="M${x - 14} ${y + 28} V${y - 28}" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/><path d="M${x - 12} ${y - 26} H${x + 22} L${x + 12} ${y - 14} L${x + 22} ${y - 2} H${x - 12} Z" fill="${gold}"/>`;
    case 'card':
      return `<rect x="${x - 15}" y="${y - 22}" width="30" height="44" rx="5" fill="#ffd60a" transform="rotate(12 ${x} ${y})"/>`;
    default:
      return `<circle cx="${x}" cy="${y}" r="26" fill="none" stroke="#ffffff" stroke-width="5"/>${text(x, y + 10, '%', { size: 28, bold: true, fill: '#ffffff', anchor: 'middle' })}`;
  }
}

function tipHeadToHead(w, h) {
  const parts = [chartFrame(w, h), header(w, 120, TEAM[6], TEAM[7], 64)];
  const rows = [
    ['possession', 58, 42],
    ['ball', 14, 9],
    ['target', 41, 30],
    ['flag', 48, 35],
    ['card', 12, 19],
  ];
  rows.forEach(([kind, a, b], i) => {
    const y = 280 + i * 210;
    const total = a + b;
    const span = w - 160;
    parts.push(statIcon(kind, w / 2, y - 10));
    parts.push(text(80, y + 4, String(a), { size: 48, bold: true, fill: gold }));
    parts.push(
      text(w - 80, y + 4, String(b), { size: 48, bold: true, fill: '#8fc2ff', anchor: 'end' }),
    );
    parts.push(
      `<rect x="80" y="${y + 50}" width="${span}" height="26" rx="13" fill="#ffffff" fill-opacity="0.08"/>`,
    );
    parts.push(
      `<rect x="80" y="${y + 50}" width="${r((span * a) / total - 4)}" height="26" rx="13" fill="${gold}"/>`,
    );
    parts.push(
      `<rect x="${r(80 + (span * a) / total + 4)}" y="${y + 50}" width="${r((span * b) / total - 4)}" height="26" rx="13" fill="#8fc2ff"/>`,
    );
  });
  return parts.join('');
}

function tipHeatMap(w, h) {
  const gen = rng(13);
  const x = 60;
  const y = 60;
  const pw = w - 120;
  const ph = h - 120;
  const L = 'fill="none" stroke="#ffffff" stroke-opacity="0.8" stroke-width="4"';
  const blobs = [];
  for (let i = 0; i < 14; i++) {
    blobs.push(
      `<circle cx="${r(gen.range(x + pw * 0.35, x + pw * 0.95))}" cy="${r(gen.range(y + 40, y + ph - 40))}" r="${r(gen.range(50, 120))}" fill="url(#heat)"/>`,
    );
  }
  return `<defs><radialGradient id="heat"><stop offset="0" stop-color="#ff4d4d" stop-opacity="0.75"/><stop offset="0.5" stop-color="${gold}" stop-opacity="0.35"/><stop offset="1" stop-color="${gold}" stop-opacity="0"/></radialGradient></defs>
  <rect width="${w}" height="${h}" fill="${darkBlue}"/>
  <rect x="${x}" y="${y}" width="${pw}" height="${ph}" fill="#2c8a52"/>
  ${Array.from({ length: 12 }, (_, i) => `<rect x="${r(x + (i * pw) / 12)}" y="${y}" width="${r(pw / 12)}" height="${ph}" fill="${i % 2 ? '#2c8a52' : '#31965a'}"/>`).join('')}
  ${blobs.join('')}
  <rect x="${x}" y="${y}" width="${pw}" height="${ph}" ${L}/>
  <line x1="${x + pw / 2}" y1="${y}" x2="${x + pw / 2}" y2="${y + ph}" ${L}/>
  <circle cx="${x + pw / 2}" cy="${y + ph / 2}" r="${ph * 0.16}" ${L}/>
  <rect x="${x}" y="${y + ph * 0.2}" width="${pw * 0.14}" height="${ph * 0.6}" ${L}/>
  <rect x="${x + pw * 0.86}" y="${y + ph * 0.2}" width="${pw * 0.14}" height="${ph * 0.6}" ${L}/>
  <path d="M${x + pw * 0.3} ${y + ph / 2} H${x + pw * 0.42}" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>
  <polygon points="${x + pw * 0.44},${y + ph / 2} ${x + pw * 0.41},${y + ph / 2 - 16} ${x + pw * 0.41},${y + ph / 2 + 16}" fill="#ffffff"/>`;
}

function tipOdds(w, h) {
  const gen = rng(14);
  const parts = [chartFrame(w, h)];
  parts.push(
    `<polygon points="${polygon(w / 2, 80, 40, 6)}" fill="${gold}"/><polygon points="${polygon(w / 2, 80, 31, 6)}" fill="${darkerBlue}"/>`,
  );
  parts.push(football(w / 2, 80, 20, { id: 'oddsBall', patch: darkBlue }));
  ['1', 'N', '2'].forEach((l, i) =>
    parts.push(
      text(w * 0.56 + i * 90, 180, l, { size: 28, bold: true, fill: lightGold, anchor: 'middle' }),
    ),
  );
  for (let i = 0; i < 6; i++) {
    const y = 210 + i * 110;
    const pick = gen.int(0, 2);
    parts.push(
      `<rect x="30" y="${y}" width="${w - 60}" height="90" rx="14" fill="${darkerBlue}" stroke="${gold}" stroke-opacity="0.35" stroke-width="2"/>`,
    );
    parts.push(text(54, y + 40, TEAM[(i * 2) % 10], { size: 24, bold: true, fill: '#ffffff' }));
    parts.push(
      text(54, y + 72, TEAM[(i * 2 + 1) % 10], {
        size: 24,
        bold: true,
        fill: '#ffffff',
        opacity: 0.7,
      }),
    );
    for (let k = 0; k < 3; k++) {
      const odd = gen.range(1.3, 5.5).toFixed(2);
      const cx = w * 0.56 + k * 90;
      parts.push(
        `<rect x="${r(cx - 40)}" y="${y + 24}" width="80" height="42" rx="8" fill="${k === pick ? gold : '#2b2f4a'}"/>`,
      );
      parts.push(
        text(cx, y + 53, odd, {
          size: 22,
          bold: true,
          fill: k === pick ? darkBlue : '#ffffff',
          anchor: 'middle',
        }),
      );
    }
  }
  return parts.join('');
}

function tipForm(w, h) {
  const parts = [chartFrame(w, h)];
  const marks = {
    won: (x, y) =>
      `<circle cx="${x}" cy="${y}" r="34" fill="#2ec27e"/><path d="M${x - 14} ${y} l10 11 l19 -22" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
    drawn: (x, y) =>
      `<circle cx="${x}" cy="${y}" r="34" fill="#8f97a8"/><path d="M${x - 14} ${y} h28" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/>`,
    lost: (x, y) =>
      `<circle cx="${x}" cy="${y}" r="34" fill="#e5484d"/><path d="M${x - 11} ${y - 11} l22 22 M${x + 11} ${y - 11} l-22 22" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/>`,
  };
  const rows = [
    [TEAM[8], ['won', 'won', 'drawn', 'won', 'lost']],
    [TEAM[9], ['lost', 'drawn', 'lost', 'won', 'drawn']],
  ];
  rows.forEach(([team, form], i) => {
    const y = 160 + i * 190;
    parts.push(
      `<rect x="40" y="${y - 70}" width="${w - 80}" height="140" rx="20" fill="${darkerBlue}"/>`,
    );
    parts.push(text(80, y + 14, team, { size: 44, bold: true, fill: i ? '#8fc2ff' : gold }));
    form.forEach((f, k) => parts.push(marks[f](330 + k * 120, y)));
  });
  return parts.join('');
}

function tipShots(w, h) {
  const gen = rng(15);
  const x = 60;
  const y = 40;
  const pw = w - 120;
  const ph = h - 80;
  const L = 'fill="none" stroke="#ffffff" stroke-opacity="0.8" stroke-width="4"';
  const parts = [`<rect width="${w}" height="${h}" fill="${darkBlue}"/>`];
  parts.push(`<rect x="${x}" y="${y}" width="${pw}" height="${ph}" fill="#2e8f55"/>`);
  for (let i = 0; i < 8; i++)
    parts.push(
      `<rect x="${x}" y="${r(y + (i * ph) / 8)}" width="${pw}" height="${r(ph / 16)}" fill="#33995b"/>`,
    );
  parts.push(`<rect x="${x}" y="${y}" width="${pw}" height="${ph}" ${L}/>`);
  parts.push(`<rect x="${x + pw * 0.2}" y="${y}" width="${pw * 0.6}" height="${ph * 0.34}" ${L}/>`);
  parts.push(
    `<rect x="${x + pw * 0.37}" y="${y}" width="${pw * 0.26}" height="${ph * 0.12}" ${L}/>`,
  );
  parts.push(
    `<path d="M${x + pw * 0.38} ${y + ph * 0.34} A${pw * 0.13} ${pw * 0.13} 0 0 0 ${x + pw * 0.62} ${y + ph * 0.34}" ${L}/>`,
  );
  parts.push(
    `<rect x="${x + pw * 0.44}" y="${y - 14}" width="${pw * 0.12}" height="14" fill="#ffffff"/>`,
  );
  for (let i = 0; i < 18; i++) {
    const sx = x + pw * gen.range(0.22, 0.78);
    const sy = y + ph * gen.range(0.08, 0.6);
    const goal = i % 6 === 0;
    parts.push(
      goal
        ? `<polygon points="${starPoints(sx, sy, 22, 10)}" fill="${gold}" stroke="${darkBlue}" stroke-width="3"/>`
        : `<circle cx="${r(sx)}" cy="${r(sy)}" r="${r(gen.range(9, 18))}" fill="#ffffff" fill-opacity="0.75" stroke="${darkBlue}" stroke-width="2"/>`,
    );
  }
  return parts.join('');
}

function tipTable(w, h) {
  const gen = rng(16);
  const parts = [chartFrame(w, h)];
  parts.push(`<polygon points="${starPoints(80, 70, 30, 13)}" fill="${gold}"/>`);
  let pts = 78;
  for (let i = 0; i < 10; i++) {
    const y = 140 + i * 74;
    pts -= gen.int(1, 7);
    const len = ((w - 420) * pts) / 80;
    parts.push(
      `<rect x="40" y="${y}" width="${w - 80}" height="60" rx="10" fill="${i % 2 ? darkerBlue : '#252944'}"/>`,
    );
    parts.push(
      `<rect x="40" y="${y}" width="10" height="60" rx="4" fill="${i < 4 ? gold : i > 7 ? '#e5484d' : '#3a3f63'}"/>`,
    );
    parts.push(
      text(100, y + 41, String(i + 1), { size: 28, bold: true, fill: lightGold, anchor: 'middle' }),
    );
    parts.push(text(150, y + 41, TEAM[(i * 3) % 10], { size: 28, bold: true, fill: '#ffffff' }));
    parts.push(
      `<rect x="280" y="${y + 20}" width="${r(len)}" height="20" rx="10" fill="${i < 4 ? gold : '#8f97d6'}"/>`,
    );
    parts.push(
      text(w - 70, y + 41, String(pts), { size: 28, bold: true, fill: '#ffffff', anchor: 'end' }),
    );
  }
  return parts.join('');
}

const tips = [
  [1080, 720, tipBars],
  [720, 1080, tipFormation],
  [1200, 600, tipLine],
  [800, 800, tipDonut],
  [1080, 1350, tipHeadToHead],
  [1280, 720, tipHeatMap],
  [600, 900, tipOdds],
  [1000, 500, tipForm],
  [900, 600, tipShots],
  [1200, 900, tipTable],
];

export function generatePromo(root) {
  const bannerDir = path.join(root, 'server/public/banners');
  for (const lang of ['en', 'es', 'fr']) {
    for (const kind of [1, 2, 3]) {
      const file = path.join(bannerDir, `banner-${lang}-${kind}.png`);
      renderPng(svgDoc(1200, 300, banner(kind, lang)), file, 1200, 300);
      quantizePng(file);
    }
  }
  generateGifts(root);
  const tipDir = path.join(root, 'server/public/tips');
  tips.forEach(([w, h, draw], i) => {
    const file = path.join(tipDir, `tip-${pad2(i + 1)}.png`);
    renderPng(svgDoc(w, h, draw(w, h)), file, w, h);
    quantizePng(file);
  });
}

/** The gift pictures alone (server/public/gifts). */
export function generateGifts(root) {
  const giftDir = path.join(root, 'server/public/gifts');
  gifts.forEach((_, i) => {
    const file = path.join(giftDir, `gift-${pad2(i + 1)}.png`);
    renderPng(svgDoc(600, 600, giftPicture(i)), file, 600, 600);
    quantizePng(file);
  });
}
