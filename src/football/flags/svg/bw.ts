// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#75aadb"/><rect x="0" y="180" width="640" height="120" fill="#ffffff"/><rect x="0" y="200" width="640" height="80" fill="#000000"/></svg>';

export default svg;
