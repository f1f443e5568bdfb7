// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#ffffff"/><rect x="255" y="0" width="130" height="480" fill="#e8112d"/><rect x="0" y="175" width="640" height="130" fill="#e8112d"/><rect x="295" y="0" width="50" height="480" fill="#f9dd16"/><rect x="0" y="215" width="640" height="50" fill="#f9dd16"/></svg>';

export default svg;
