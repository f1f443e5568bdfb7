// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="160.5" height="480" fill="#0072c6"/><rect x="160" y="0" width="320.5" height="480" fill="#fcd116"/><rect x="480" y="0" width="160.5" height="480" fill="#009e60"/><polygon points="320,120 360,180 320,240 280,180" fill="#009e60"/><polygon points="250,240 290,300 250,360 210,300" fill="#009e60"/><polygon points="390,240 430,300 390,360 350,300" fill="#009e60"/></svg>';

export default svg;
