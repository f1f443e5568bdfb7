// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="240.5" fill="#ffffff"/><rect x="0" y="240" width="640" height="240.5" fill="#5eb6e4"/><path d="M275 185h90v60.5q0 49.5 -45 49.5q-45 0 -45 -49.5z" fill="#d4a017"/></svg>';

export default svg;
