// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="240.5" fill="#dc171d"/><rect x="0" y="240" width="640" height="240.5" fill="#012a87"/><polygon points="0,0 320,240 0,480" fill="#ffffff"/><path d="M75 195h70v49.5q0 40.5 -35 40.5q-35 0 -35 -40.5z" fill="#f9e300"/></svg>';

export default svg;
