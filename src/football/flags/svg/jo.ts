// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="160.5" fill="#000000"/><rect x="0" y="160" width="640" height="160.5" fill="#ffffff"/><rect x="0" y="320" width="640" height="160.5" fill="#007a3d"/><polygon points="0,0 320,240 0,480" fill="#ce1126"/><polygon points="110,200 117.8,223.8 141.3,215.1 127.5,236 149,248.9 124.1,251.2 127.4,276 110,258 92.6,276 95.9,251.2 71,248.9 92.5,236 78.7,215.1 102.2,223.8" fill="#ffffff"/></svg>';

export default svg;
