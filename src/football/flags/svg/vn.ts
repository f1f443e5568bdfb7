// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#da251d"/><polygon points="320,100 351.4,196.7 453.1,196.7 370.9,256.5 402.3,353.3 320,293.5 237.7,353.3 269.1,256.5 186.9,196.7 288.6,196.7" fill="#ffff00"/></svg>';

export default svg;
