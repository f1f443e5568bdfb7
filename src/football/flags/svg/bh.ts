// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#ce1126"/><polygon points="0,0 160,0 250,48 160,96 250,144 160,192 250,240 160,288 250,336 160,384 250,432 160,480 0,480" fill="#ffffff"/></svg>';

export default svg;
