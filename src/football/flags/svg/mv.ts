// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#d21034"/><rect x="120" y="90" width="400" height="300" fill="#007e3a"/><circle cx="320" cy="240" r="90" fill="#ffffff"/><circle cx="351.5" cy="240" r="73.8" fill="#007e3a"/></svg>';

export default svg;
