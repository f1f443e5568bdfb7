// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="240.5" fill="#fc3d32"/><rect x="0" y="240" width="640" height="240.5" fill="#007e3a"/><rect x="0" y="0" width="213" height="480" fill="#ffffff"/></svg>';

export default svg;
