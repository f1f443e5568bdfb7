// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="192.5" fill="#9e3039"/><rect x="0" y="192" width="640" height="96.5" fill="#ffffff"/><rect x="0" y="288" width="640" height="192.5" fill="#9e3039"/></svg>';

export default svg;
