// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#c8102e"/><rect x="205" y="0" width="70" height="480" fill="#ffffff"/><rect x="0" y="205" width="640" height="70" fill="#ffffff"/></svg>';

export default svg;
