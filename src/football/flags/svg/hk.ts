// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#de2910"/><polygon points="320,120 351.7,196.3 434.1,202.9 371.4,256.7 390.5,337.1 320,294 249.5,337.1 268.6,256.7 205.9,202.9 288.3,196.3" fill="#ffffff"/><polygon points="320,210 326.7,230.7 348.5,230.7 330.9,243.5 337.6,264.3 320,251.5 302.4,264.3 309.1,243.5 291.5,230.7 313.3,230.7" fill="#de2910"/></svg>';

export default svg;
