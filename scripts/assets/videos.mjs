// Teaser videos of the home screen (src/asset/video/live): every frame is an SVG drawn from the
// loop phase, rendered with rsvg-convert and encoded to H.264 with ffmpeg. All motion is periodic
// in the loop length, so the last frame equals the first and the video loops without a jump.
import { execFile, execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  fitSize,
  football,
  jewel,
  pad2,
  palette,
  polygon,
  r,
  rng,
  svgDoc,
  text,
  textWidth,
} from './lib.mjs';

const { darkBlue, darkerBlue, gold, lightGold } = palette;

/**
 * Both sides are even, which H.264 in yuv420p needs because it stores colour at half size. Many
 * positions below are plain numbers laid out for 640 × 360, so another size means moving them by
 * hand.
 */
const W = 640;
const H = 360;
const FPS = 25;
const SECONDS = 5;
// Frame i shows phase i / (FRAMES - 1): frame 0 and the last frame are the same picture.
const FRAMES = FPS * SECONDS;

const TAU = Math.PI * 2;
/**
 * Slow at both ends and fastest in the middle: 0 gives 0, 0.25 gives about 0.15, 0.5 gives 0.5 and
 * 1 gives 1.
 */
const ease = (u) => 0.5 - 0.5 * Math.cos(Math.PI * u);
const lerp = (a, b, u) => a + (b - a) * u;

/**
 * The outer key picks the drawing function and, with the language key, forms the file name, as in
 * matchs-en.mp4. A new set also needs an entry in the draw table of generateVideos; stills gives
 * aiFrame to every set other than matchs.
 */
export const captions = {
  matchs: { en: 'Live matches', es: 'Partidos en directo', fr: 'Matchs en direct' },
  ai: { en: 'Tipora AI predictions', es: 'Predicciones Tipora AI', fr: 'Prédictions Tipora AI' },
};

// ---------------------------------------------------------------------------------------------
// "matchs": a pitch seen from above, the gold side passing the ball around, a score box, and a
// ticker of other scores scrolling along the bottom.

const PITCH = { x: 24, y: 54, w: 592, h: 252 };

function pitchLines() {
  const { x, y, w, h } = PITCH;
  // With these numbers the centre of the pitch is (320, 180), which is also the centre of the
  // picture.
  const cx = x + w / 2;
  const cy = y + h / 2;
  const stripes = [];
  for (let i = 0; i < 12; i++) {
    // Each stripe is 592 / 12 ≈ 49.3 wide and is drawn 0.5 wider, so that neighbours overlap and
    // no hairline of the background shows between them.
    stripes.push(
      `<rect x="${r(x + (i * w) / 12)}" y="${y}" width="${r(w / 12 + 0.5)}" height="${h}" fill="${i % 2 ? '#2c8a52' : '#31965a'}"/>`,
    );
  }
  const boxH = 136;
  const smallH = 64;
  const line = 'fill="none" stroke="#ffffff" stroke-opacity="0.85" stroke-width="2"';
  // The arcs join points 64 apart on a radius of 40, so their centre lies √(40² − 32²) = 24 inside
  // the box and they stand out 16 beyond it. The sweep flag is 1 on the left and 0 on the right,
  // so both bulge towards midfield.
  return `
  <rect width="${W}" height="${H}" fill="#226b41"/>
  ${stripes.join('')}
  <rect x="${x}" y="${y}" width="${w}" height="${h}" ${line}/>
  <line x1="${cx}" y1="${y}" x2="${cx}" y2="${y + h}" ${line}/>
  <circle cx="${cx}" cy="${cy}" r="42" ${line}/>
  <circle cx="${cx}" cy="${cy}" r="3" fill="#ffffff"/>
  <rect x="${x}" y="${cy - boxH / 2}" width="86" height="${boxH}" ${line}/>
  <rect x="${x}" y="${cy - smallH / 2}" width="30" height="${smallH}" ${line}/>
  <rect x="${x + w - 86}" y="${cy - boxH / 2}" width="86" height="${boxH}" ${line}/>
  <rect x="${x + w - 30}" y="${cy - smallH / 2}" width="30" height="${smallH}" ${line}/>
  <path d="M${x + 86} ${cy - 32} A40 40 0 0 1 ${x + 86} ${cy + 32}" ${line}/>
  <path d="M${x + w - 86} ${cy - 32} A40 40 0 0 0 ${x + w - 86} ${cy + 32}" ${line}/>
  <rect x="${x - 10}" y="${cy - 22}" width="10" height="44" fill="#ffffff" fill-opacity="0.35" stroke="#ffffff" stroke-width="2"/>
  <rect x="${x + w}" y="${cy - 22}" width="10" height="44" fill="#ffffff" fill-opacity="0.35" stroke="#ffffff" stroke-width="2"/>`;
}

// Home side (gold) and away side (light blue): resting places and how they sway.
const gen = rng(7);
/**
 * The sway is drawn once, when the module loads, so all frames share it; drawing it per frame
 * would make the players jump about. The away side takes its numbers from the same generator
 * afterwards, so one more home player also changes how the away side moves.
 */
const homePlayers = [
  [150, 180],
  [250, 110],
  [330, 230],
  [420, 140],
  [505, 215],
].map(([x, y]) => ({
  x,
  y,
  ax: gen.range(6, 14),
  ay: gen.range(5, 12),
  ph: gen.range(0, TAU),
  k: gen.int(1, 2),
}));
const awayPlayers = [
  [585, 180],
  [470, 95],
  [460, 265],
  [375, 190],
  [290, 160],
  [200, 250],
].map(([x, y]) => ({
  x,
  y,
  ax: gen.range(6, 14),
  ay: gen.range(5, 12),
  ph: gen.range(0, TAU),
  k: gen.int(1, 2),
}));

/**
 * The factor k must stay a whole number: the sine and cosine then complete k full turns over the
 * loop and the player ends where it began. With k = 1.5 the player would jump at the restart.
 */
function playerAt(p, phase) {
  return {
    x: p.x + p.ax * Math.sin(TAU * p.k * phase + p.ph),
    y: p.y + p.ay * Math.cos(TAU * p.k * phase + p.ph * 1.3),
  };
}

// The ball travels 0 → 1 → 3 → 2 → 4 → 0 along the home side, one pass per fifth of the loop.
const passOrder = [0, 1, 3, 2, 4];

function ballAt(phase) {
  const n = passOrder.length;
  // Example: phase 0.3 gives pos 1.5, so k = 1 and u = 0.5, and the ball is halfway between home
  // players 1 and 3. The modulo brings phase 1 back to the first pass.
  const pos = (phase * n) % n;
  const k = Math.min(Math.floor(pos), n - 1);
  const u = ease(pos - k);
  const a = playerAt(homePlayers[passOrder[k]], phase);
  // Both ends of the pass are taken at the current phase, so the ball follows the players as they
  // sway. The modulo sends the last pass back to the first player, which closes the loop.
  const b = playerAt(homePlayers[passOrder[(k + 1) % n]], phase);
  // The ball sits 9 right of and 6 below the player's centre, so the disc does not hide it. Since
  // k + u runs on without a break from one pass to the next, the spin does not jump when a pass
  // ends.
  return { x: lerp(a.x, b.x, u) + 9, y: lerp(a.y, b.y, u) + 6, turns: k + u };
}

const tickerItems = [
  'LON 1 - 0 BER',
  'MAD 2 - 2 ROM',
  'PAR 0 - 1 LIS',
  'AMS 3 - 1 OSL',
  'VIE 1 - 1 PRA',
  'MIL 2 - 0 SEV',
];
const TICKER_SIZE = 15;
const TICKER_GAP = 44;
/**
 * The length of one copy of the strip, and so the distance it moves per loop. It must add up the
 * same widths and gaps as the loop in ticker, or the strip jumps at the restart.
 */
const tickerUnit = tickerItems.reduce(
  (sum, item) => sum + textWidth(item, TICKER_SIZE, { bold: true }) + TICKER_GAP,
  0,
);

function ticker(phase) {
  const y = H - 30;
  const parts = [];
  // Two copies side by side; moving left by exactly one copy per loop keeps the strip seamless.
  let x = 110 - phase * tickerUnit;
  // The strip moves left by one whole copy, so the copies after the first have to fill the bar by
  // the end of the loop.
  for (let copy = 0; copy < 3; copy++) {
    for (const item of tickerItems) {
      const w = textWidth(item, TICKER_SIZE, { bold: true });
      parts.push(text(x, y + 20, item, { size: TICKER_SIZE, bold: true, fill: '#ffffff' }));
      // The dot sits in the middle of the gap, 22 before the next item. When a copy starts at x =
      // 110, the dot before it is at 88, outside the clip that begins at 100, so the first and
      // last pictures match there too.
      parts.push(
        `<circle cx="${r(x + w + TICKER_GAP / 2)}" cy="${y + 15}" r="2.5" fill="${gold}"/>`,
      );
      x += w + TICKER_GAP;
    }
  }
  // The gold block and the ball come after the strip because SVG paints in document order. The
  // ball turns 720 degrees, two whole turns, so it ends as it began.
  return `
  <clipPath id="tickerClip"><rect x="100" y="${y}" width="${W - 100}" height="30"/></clipPath>
  <rect x="0" y="${y}" width="${W}" height="30" fill="${darkBlue}" fill-opacity="0.92"/>
  <rect x="0" y="${y}" width="${W}" height="2" fill="${gold}"/>
  <g clip-path="url(#tickerClip)">${parts.join('')}</g>
  <rect x="0" y="${y + 2}" width="96" height="28" fill="${gold}"/>
  ${football(48, y + 16, 10, { id: 'tickerBall', rot: phase * 720, patch: darkBlue })}`;
}

function matchsFrame(phase, caption) {
  const players = [];
  for (const p of awayPlayers) {
    const { x, y } = playerAt(p, phase);
    players.push(
      `<ellipse cx="${r(x + 2)}" cy="${r(y + 11)}" rx="9" ry="3.5" fill="#000000" opacity="0.22"/><circle cx="${r(x)}" cy="${r(y)}" r="9.5" fill="#8fc2ff" stroke="#1d3d75" stroke-width="2.5"/>`,
    );
  }
  for (const p of homePlayers) {
    const { x, y } = playerAt(p, phase);
    players.push(
      `<ellipse cx="${r(x + 2)}" cy="${r(y + 11)}" rx="9" ry="3.5" fill="#000000" opacity="0.22"/><circle cx="${r(x)}" cy="${r(y)}" r="9.5" fill="${gold}" stroke="${darkBlue}" stroke-width="2.5"/>`,
    );
  }
  const ball = ballAt(phase);
  // Two beats per loop. At pulse 1 the halo has radius 9 and opacity 0.1; at pulse 0 it shrinks to
  // radius 5 and disappears behind the solid dot of the same size.
  const pulse = 0.5 + 0.5 * Math.cos(TAU * 2 * phase);
  const capSize = fitSize(caption, 260, 20, { bold: true });
  // The 48 covers the space around the words: 34 on the left for the red dot (46 − 12) and 14 on
  // the right.
  const capW = textWidth(caption, capSize, { bold: true }) + 48;
  // Later elements cover earlier ones, so the order is pitch, players, ball, then the boxes and
  // the ticker. The two footballs share one document and are given different ids.
  return `
  ${pitchLines()}
  ${players.join('')}
  <ellipse cx="${r(ball.x + 2)}" cy="${r(ball.y + 8)}" rx="7" ry="2.8" fill="#000000" opacity="0.3"/>
  ${football(ball.x, ball.y, 8.5, { id: 'ball', rot: ball.turns * 360, patch: darkBlue })}
  <rect x="12" y="10" width="${r(capW)}" height="36" rx="18" fill="${darkBlue}" fill-opacity="0.94" stroke="${gold}" stroke-width="1.5"/>
  <circle cx="32" cy="28" r="${r(5 + 4 * pulse)}" fill="#ff4d4d" opacity="${r(0.35 * (1 - pulse) + 0.1)}"/>
  <circle cx="32" cy="28" r="5" fill="#ff4d4d"/>
  ${text(46, 35, caption, { size: capSize, bold: true, fill: '#ffffff' })}
  <rect x="${W - 232}" y="10" width="220" height="36" rx="8" fill="${darkBlue}" fill-opacity="0.94"/>
  <rect x="${W - 232}" y="10" width="8" height="36" rx="3" fill="${gold}"/>
  ${text(W - 212, 35, 'TIP', { size: 17, bold: true, fill: gold })}
  <rect x="${W - 166}" y="16" width="62" height="24" rx="5" fill="#ffffff"/>
  ${text(W - 135, 34, '2 - 1', { size: 17, bold: true, fill: darkBlue, anchor: 'middle' })}
  ${text(W - 96, 35, 'RIV', { size: 17, bold: true, fill: '#8fc2ff' })}
  ${text(W - 24, 35, "67'", { size: 15, bold: true, fill: lightGold, anchor: 'end' })}
  ${ticker(phase)}`;
}

// ---------------------------------------------------------------------------------------------
// "ai": a small neural network with signals running through it into three probability bars.

const layers = [4, 6, 6, 3];
/**
 * One generator serves the nodes first and then the edges, so a change in layers also changes
 * which edges are live and when their signals run.
 */
const netGen = rng(21);
const nodes = layers.map((count, li) => {
  const x = 70 + li * 100;
  const top = 92;
  const span = 220;
  // Each layer is spread evenly over the same 220 px, half a step in from each end: the three
  // outputs land at y ≈ 128.7, 202 and 275.3.
  return Array.from({ length: count }, (_, i) => ({
    x,
    y: top + ((i + 0.5) * span) / count,
    ph: netGen.range(0, 1),
  }));
});
/**
 * Every node is joined to every node of the next layer: 24 + 36 + 18 = 78 edges, about a third of
 * them live.
 */
const edges = [];
for (let li = 0; li < layers.length - 1; li++) {
  for (const a of nodes[li]) {
    for (const b of nodes[li + 1]) {
      edges.push({ a, b, ph: netGen.range(0, 1), live: netGen.next() < 0.32 });
    }
  }
}

/**
 * The third value is what remains, so the three add up to 100. The ranges are 40 to 54, 22 to 30
 * and 16 to 38, and the sines make one and two whole turns, so the values repeat with the loop.
 */
function probabilities(phase) {
  const p1 = 47 + 7 * Math.sin(TAU * phase);
  const pN = 26 + 4 * Math.sin(TAU * 2 * phase + 1.1);
  return [p1, pN, 100 - p1 - pN];
}

function aiFrame(phase, caption) {
  const parts = [];
  parts.push(`<defs>
    <radialGradient id="bgGlow" cx="0.35" cy="0.55" r="0.7"><stop offset="0" stop-color="#2d3260"/><stop offset="1" stop-color="${darkBlue}"/></radialGradient>
    <radialGradient id="nodeGlow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${gold}" stop-opacity="0.55"/><stop offset="1" stop-color="${gold}" stop-opacity="0"/></radialGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#bgGlow)"/>`);
  for (let gx = 0; gx <= W; gx += 32) {
    parts.push(
      `<line x1="${gx}" y1="0" x2="${gx}" y2="${H}" stroke="#ffffff" stroke-opacity="0.035"/>`,
    );
  }
  for (let gy = 0; gy <= H; gy += 32) {
    parts.push(
      `<line x1="0" y1="${gy}" x2="${W}" y2="${gy}" stroke="#ffffff" stroke-opacity="0.035"/>`,
    );
  }
  // Edges come first, then signals, then nodes, so the node discs hide the line ends.
  for (const e of edges) {
    parts.push(
      `<line x1="${e.a.x}" y1="${r(e.a.y)}" x2="${e.b.x}" y2="${r(e.b.y)}" stroke="${e.live ? gold : '#6f77b3'}" stroke-opacity="${e.live ? 0.45 : 0.22}" stroke-width="${e.live ? 1.6 : 1}"/>`,
    );
  }
  // Signals: two trips per loop on each live edge, so their positions repeat exactly.
  for (const e of edges) {
    if (!e.live) continue;
    // Adding e.ph staggers the signals, and the remainder starts the next trip: phase 0.1 with ph
    // 0.9 gives 1.1, so u = 0.1. The leap from the end back to the start happens under the node
    // discs, which are wider than the signal.
    const u = (phase * 2 + e.ph) % 1;
    const x = lerp(e.a.x, e.b.x, u);
    const y = lerp(e.a.y, e.b.y, u);
    const fade = Math.sin(Math.PI * u);
    parts.push(
      `<circle cx="${r(x)}" cy="${r(y)}" r="3.2" fill="${lightGold}" opacity="${r(0.25 + 0.75 * fade)}"/>`,
    );
  }
  const probs = probabilities(phase);
  nodes.forEach((layer, li) => {
    layer.forEach((n, i) => {
      const beat = 0.5 + 0.5 * Math.sin(TAU * (phase * 2 + n.ph));
      const out = li === layers.length - 1;
      // Output nodes keep a fixed radius because they hold a letter and their dashed link starts
      // at that edge, n.x + 13. The others swell from 8 to 9.8.
      const rad = out ? 13 : 8 + 1.8 * beat;
      parts.push(
        `<circle cx="${n.x}" cy="${r(n.y)}" r="${r(rad * 2.4)}" fill="url(#nodeGlow)" opacity="${r(0.35 + 0.65 * beat)}"/>`,
      );
      parts.push(
        `<circle cx="${n.x}" cy="${r(n.y)}" r="${r(rad)}" fill="${out ? gold : darkerBlue}" stroke="${gold}" stroke-width="2"/>`,
      );
      if (out) {
        parts.push(
          text(n.x, n.y + 5.5, ['1', 'N', '2'][i], {
            size: 15,
            bold: true,
            fill: darkBlue,
            anchor: 'middle',
          }),
        );
        // One dash and gap measure 8, so a shift of 80 per loop is ten whole patterns and the
        // dashes close up at the restart. The minus sign makes them run towards the panel. The end
        // at x = 418 must match px below.
        parts.push(
          `<line x1="${n.x + 13}" y1="${r(n.y)}" x2="418" y2="${r(130 + i * 58)}" stroke="${gold}" stroke-opacity="0.35" stroke-width="1.5" stroke-dasharray="4 4" stroke-dashoffset="${r(-phase * 80)}"/>`,
        );
      } else {
        parts.push(
          `<circle cx="${n.x}" cy="${r(n.y)}" r="${r(2.5 + 1.5 * beat)}" fill="${gold}"/>`,
        );
      }
    });
  });
  // Probability panel
  const px = 418;
  parts.push(
    `<rect x="${px}" y="70" width="204" height="216" rx="14" fill="${darkerBlue}" fill-opacity="0.95" stroke="${gold}" stroke-width="1.5"/>`,
  );
  parts.push(
    text(px + 102, 98, 'TIP  vs  RIV', {
      size: 15,
      bold: true,
      fill: '#ffffff',
      anchor: 'middle',
      spacing: 1,
    }),
  );
  parts.push(
    `<line x1="${px + 16}" y1="108" x2="${px + 188}" y2="108" stroke="${gold}" stroke-opacity="0.4"/>`,
  );
  // The first value never falls below 40 and the others stay at 38 or less, so the gold bar does
  // not change place during the loop.
  const best = probs.indexOf(Math.max(...probs));
  probs.forEach((p, i) => {
    const y = 122 + i * 58;
    // 1.5 px per percent: 54 gives 81 px of the 172 px track.
    const len = (p / 100) * 150;
    parts.push(
      text(px + 16, y + 12, ['1', 'N', '2'][i], { size: 15, bold: true, fill: lightGold }),
    );
    parts.push(
      text(px + 188, y + 12, `${Math.round(p)}%`, {
        size: 15,
        bold: true,
        fill: '#ffffff',
        anchor: 'end',
      }),
    );
    parts.push(
      `<rect x="${px + 16}" y="${y + 22}" width="172" height="12" rx="6" fill="#ffffff" fill-opacity="0.08"/>`,
    );
    parts.push(
      `<rect x="${px + 16}" y="${y + 22}" width="${r(len)}" height="12" rx="6" fill="${i === best ? gold : '#8f97d6'}"/>`,
    );
  });
  // Caption with the badge of the brand
  const capSize = fitSize(caption, 520, 24, { bold: true });
  parts.push(`<polygon points="${polygon(36, 34, 17, 6)}" fill="${gold}"/>`);
  parts.push(`<polygon points="${polygon(36, 34, 13, 6)}" fill="${darkerBlue}"/>`);
  parts.push(jewel(26, 23.5, 0.85));
  parts.push(text(66, 43, caption, { size: capSize, bold: true, fill: '#ffffff' }));
  parts.push(
    `<rect x="66" y="52" width="${r(textWidth(caption, capSize, { bold: true }))}" height="3" rx="1.5" fill="${gold}"/>`,
  );
  // Footer note
  parts.push(
    `<rect x="0" y="${H - 34}" width="${W}" height="34" fill="${darkerBlue}" fill-opacity="0.9"/>`,
  );
  // The light travels 840 px. Its 120 px bar starts at x = −160 and ends at x = 680, both outside
  // the picture, so the return to the start is not seen.
  const scan = phase * (W + 200) - 100;
  parts.push(
    `<rect x="${r(scan - 60)}" y="${H - 34}" width="120" height="2" fill="${gold}" opacity="0.8"/>`,
  );
  parts.push(
    `<rect x="${r(scan - 60 - (W + 200))}" y="${H - 34}" width="120" height="2" fill="${gold}" opacity="0.8"/>`,
  );
  const dots = [0, 1, 2].map((i) => {
    // Three beats per loop, each dot a third of a beat behind the one on its left, so the light
    // runs to the right.
    const on = 0.5 + 0.5 * Math.sin(TAU * (phase * 3 - i / 3));
    return `<circle cx="${W / 2 - 12 + i * 12}" cy="${H - 17}" r="3.5" fill="${gold}" opacity="${r(0.25 + 0.75 * on)}"/>`;
  });
  parts.push(dots.join(''));
  return parts.join('\n');
}

// ---------------------------------------------------------------------------------------------

function runPool(jobs, limit) {
  return new Promise((resolve, reject) => {
    let next = 0;
    let running = 0;
    let failed = false;
    const start = () => {
      // After a failure no further job starts; those already running are left to finish.
      if (failed) return;
      // An empty queue is not enough: the last jobs must also have ended, as the caller reads
      // their files next. An empty job list resolves at once here.
      if (next >= jobs.length && running === 0) return resolve();
      while (running < limit && next < jobs.length) {
        const job = jobs[next++];
        running++;
        job()
          .then(() => {
            running--;
            // Called inside the promise chain, so that a job that throws before returning its
            // promise, for example while drawing, still reaches the catch below.
            start();
          })
          .catch((err) => {
            failed = true;
            reject(err);
          });
      }
    };
    start();
  });
}

function renderFrame(svg, file) {
  return new Promise((resolve, reject) => {
    const child = execFile('rsvg-convert', ['-w', String(W), '-h', String(H), '-o', file], (err) =>
      err ? reject(err) : resolve(),
    );
    // With no input file named, rsvg-convert reads the SVG from standard input and waits for its
    // end, so the stream has to be closed.
    child.stdin.end(svg);
  });
}

async function renderVideo(drawFrame, caption, outFile) {
  // Each video gets a folder of its own, so frames of another one cannot slip into the sequence.
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tipora-video-'));
  try {
    const jobs = [];
    for (let i = 0; i < FRAMES; i++) {
      const phase = i / (FRAMES - 1);
      // Four digits with leading zeros, f0000.png to f0124.png, to match the f%04d.png pattern
      // given to ffmpeg.
      const file = path.join(tmp, `f${String(i).padStart(4, '0')}.png`);
      // The last frame is drawn with phase 0 itself, so it equals the first exactly, free of
      // rounding in the sines. The SVG is built only when the job runs, so the texts of all 125
      // frames are not held at once.
      jobs.push(() => renderFrame(svgDoc(W, H, drawFrame(phase === 1 ? 0 : phase, caption)), file));
    }
    await runPool(jobs, Math.max(2, os.cpus().length));
    fs.mkdirSync(path.dirname(outFile), { recursive: true });
    // A key frame comes every 50 frames, or two seconds. One thread, bitexact and dropped metadata
    // keep the output repeatable from run to run, and faststart puts the index at the front so
    // that playback can begin before the whole file has loaded. Standard input is ignored because
    // ffmpeg would otherwise read keys from the terminal.
    execFileSync(
      'ffmpeg',
      [
        '-v',
        'error',
        '-y',
        '-framerate',
        String(FPS),
        '-i',
        path.join(tmp, 'f%04d.png'),
        '-an',
        '-c:v',
        'libx264',
        '-profile:v',
        'main',
        '-pix_fmt',
        'yuv420p',
        '-preset',
        'slow',
        '-tune',
        'animation',
        '-crf',
        '23',
        '-g',
        String(FPS * 2),
        '-threads',
        '1',
        '-movflags',
        '+faststart',
        '-map_metadata',
        '-1',
        '-fflags',
        '+bitexact',
        '-flags:v',
        '+bitexact',
        outFile,
      ],
      { stdio: ['ignore', 'inherit', 'inherit'] },
    );
  } finally {
    // Runs after a failed render or encode as well, so the frames do not pile up in the temporary
    // folder.
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

export async function generateVideos(root) {
  const dir = path.join(root, 'src/asset/video/live');
  const draw = { matchs: matchsFrame, ai: aiFrame };
  for (const [set, byLang] of Object.entries(captions)) {
    for (const [lang, caption] of Object.entries(byLang)) {
      // One video at a time, since each already starts as many converters as there are cores.
      await renderVideo(draw[set], caption, path.join(dir, `${set}-${lang}.mp4`));
    }
  }
}

/** One still per set, for a quick look at the layout without encoding. */
export function stills(outDir, phase = 0.3) {
  const files = [];
  for (const [set, byLang] of Object.entries(captions)) {
    const draw = set === 'matchs' ? matchsFrame : aiFrame;
    for (const [lang, caption] of Object.entries(byLang)) {
      // The phase goes into the name in hundredths, 0.3 as 30, so phases that round to the same
      // hundredth overwrite each other. outDir is not created here and must exist.
      const file = path.join(outDir, `${set}-${lang}-${pad2(Math.round(phase * 100))}.png`);
      execFileSync('rsvg-convert', ['-o', file], { input: svgDoc(W, H, draw(phase, caption)) });
      files.push(file);
    }
  }
  return files;
}
