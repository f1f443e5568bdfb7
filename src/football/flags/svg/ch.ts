// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#da291c"/><rect x="272" y="90" width="96" height="300" fill="#ffffff"/><rect x="170" y="192" width="300" height="96" fill="#ffffff"/></svg>';

export default svg;
