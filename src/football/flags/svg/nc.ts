// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="213.8" height="480" fill="#002395"/><rect x="213.3" y="0" width="213.8" height="480" fill="#ffffff"/><rect x="426.7" y="0" width="213.8" height="480" fill="#ed2939"/></svg>';

export default svg;
