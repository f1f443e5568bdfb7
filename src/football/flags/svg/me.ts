// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#c40308"/><rect x="12" y="12" width="616" height="456" fill="none" stroke="#d3ae3b" stroke-width="24"/><polygon points="320,130 340,170 420,140 400,230 360,250 350,340 290,340 280,250 240,230 220,140 300,170" fill="#d3ae3b"/></svg>';

export default svg;
