// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="80.5" fill="#a51931"/><rect x="0" y="80" width="640" height="80.5" fill="#f4f5f8"/><rect x="0" y="160" width="640" height="160.5" fill="#2d2a4a"/><rect x="0" y="320" width="640" height="80.5" fill="#f4f5f8"/><rect x="0" y="400" width="640" height="80.5" fill="#a51931"/></svg>';

export default svg;
