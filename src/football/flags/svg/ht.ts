// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="240.5" fill="#00209f"/><rect x="0" y="240" width="640" height="240.5" fill="#d21034"/><rect x="250" y="180" width="140" height="120" fill="#ffffff"/><circle cx="320" cy="240" r="30" fill="#016a16"/></svg>';

export default svg;
