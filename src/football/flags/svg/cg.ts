// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><polygon points="0,0 420,0 0,480" fill="#009543"/><polygon points="420,0 640,0 220,480 0,480" fill="#fbde4a"/><polygon points="640,0 640,480 220,480" fill="#dc241f"/></svg>';

export default svg;
