// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#3a7dce"/><polygon points="230,150 300,120 380,135 440,180 430,260 380,330 300,350 240,310 200,240" fill="#ffffff"/></svg>';

export default svg;
