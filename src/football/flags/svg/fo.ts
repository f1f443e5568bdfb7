// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#ffffff"/><rect x="180" y="0" width="120" height="480" fill="#0065bd"/><rect x="0" y="180" width="640" height="120" fill="#0065bd"/><rect x="210" y="0" width="60" height="480" fill="#ef303e"/><rect x="0" y="210" width="640" height="60" fill="#ef303e"/></svg>';

export default svg;
