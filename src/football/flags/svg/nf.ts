// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="195.3" height="480" fill="#007934"/><rect x="194.8" y="0" width="250.9" height="480" fill="#ffffff"/><rect x="445.2" y="0" width="195.3" height="480" fill="#007934"/><polygon points="320,90 390,340 330,340 330,390 310,390 310,340 250,340" fill="#007934"/></svg>';

export default svg;
