// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#ffffff"/><rect x="272" y="0" width="96" height="480" fill="#ce1124"/><rect x="0" y="192" width="640" height="96" fill="#ce1124"/></svg>';

export default svg;
