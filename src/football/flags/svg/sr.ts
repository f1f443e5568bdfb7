// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="96.5" fill="#377e3f"/><rect x="0" y="96" width="640" height="48.5" fill="#ffffff"/><rect x="0" y="144" width="640" height="192.5" fill="#b40a2d"/><rect x="0" y="336" width="640" height="48.5" fill="#ffffff"/><rect x="0" y="384" width="640" height="96.5" fill="#377e3f"/><polygon points="320,160 338,215.3 396.1,215.3 349.1,249.4 367,304.7 320,270.6 273,304.7 290.9,249.4 243.9,215.3 302,215.3" fill="#ecc81d"/></svg>';

export default svg;
