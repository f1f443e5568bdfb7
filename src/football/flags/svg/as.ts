// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#00205b"/><polygon points="640,0 0,240 640,480" fill="#bd1021"/><polygon points="640,44 96,240 640,436" fill="#ffffff"/></svg>';

export default svg;
