// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="160.5" fill="#ce1126"/><rect x="0" y="160" width="640" height="160.5" fill="#fcd116"/><rect x="0" y="320" width="640" height="160.5" fill="#006b3f"/><polygon points="320,165 336.8,216.8 391.3,216.8 347.2,248.9 364.1,300.7 320,268.7 275.9,300.7 292.8,248.9 248.7,216.8 303.2,216.8" fill="#000000"/></svg>';

export default svg;
