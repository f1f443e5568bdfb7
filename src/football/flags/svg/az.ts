// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="160.5" fill="#00b5e2"/><rect x="0" y="160" width="640" height="160.5" fill="#ef3340"/><rect x="0" y="320" width="640" height="160.5" fill="#509e2f"/><circle cx="300" cy="240" r="58" fill="#ffffff"/><circle cx="314.5" cy="240" r="46.4" fill="#ef3340"/><polygon points="372,216 376.6,228.9 389,223 383.1,235.4 396,240 383.1,244.6 389,257 376.6,251.1 372,264 367.4,251.1 355,257 360.9,244.6 348,240 360.9,235.4 355,223 367.4,228.9" fill="#ffffff"/></svg>';

export default svg;
