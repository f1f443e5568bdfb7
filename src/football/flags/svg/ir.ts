// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="160.5" fill="#239f40"/><rect x="0" y="160" width="640" height="160.5" fill="#ffffff"/><rect x="0" y="320" width="640" height="160.5" fill="#da0000"/><rect x="0" y="152" width="640" height="8" fill="#da0000"/><rect x="0" y="320" width="640" height="8" fill="#239f40"/><circle cx="320" cy="240" r="50" fill="none" stroke="#da0000" stroke-width="14"/><rect x="312" y="180" width="16" height="120" fill="#da0000"/></svg>';

export default svg;
