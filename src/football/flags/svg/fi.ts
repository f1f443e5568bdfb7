// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#ffffff"/><rect x="190" y="0" width="100" height="480" fill="#002f6c"/><rect x="0" y="190" width="640" height="100" fill="#002f6c"/></svg>';

export default svg;
