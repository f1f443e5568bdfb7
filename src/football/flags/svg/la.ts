// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="120.5" fill="#ce1126"/><rect x="0" y="120" width="640" height="240.5" fill="#002868"/><rect x="0" y="360" width="640" height="120.5" fill="#ce1126"/><circle cx="320" cy="240" r="96" fill="#ffffff"/></svg>';

export default svg;
