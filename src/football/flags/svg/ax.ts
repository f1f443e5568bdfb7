// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#0064ad"/><rect x="180" y="0" width="120" height="480" fill="#ffd300"/><rect x="0" y="180" width="640" height="120" fill="#ffd300"/><rect x="215" y="0" width="50" height="480" fill="#da0e15"/><rect x="0" y="215" width="640" height="50" fill="#da0e15"/></svg>';

export default svg;
