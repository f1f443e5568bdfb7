// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="320" height="240" fill="#002d62"/><rect x="320" y="0" width="320" height="240" fill="#ce1126"/><rect x="0" y="240" width="320" height="240" fill="#ce1126"/><rect x="320" y="240" width="320" height="240" fill="#002d62"/><rect x="280" y="0" width="80" height="480" fill="#ffffff"/><rect x="0" y="200" width="640" height="80" fill="#ffffff"/><path d="M290 205h60v38.5q0 31.5 -30 31.5q-30 0 -30 -31.5z" fill="#2b7c3e"/></svg>';

export default svg;
