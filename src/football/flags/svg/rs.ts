// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="160.5" fill="#c6363c"/><rect x="0" y="160" width="640" height="160.5" fill="#0c4076"/><rect x="0" y="320" width="640" height="160.5" fill="#ffffff"/><path d="M165 150h110v77q0 63 -55 63q-55 0 -55 -63z" fill="#c6363c"/><rect x="212" y="170" width="16" height="100" fill="#ffffff"/><rect x="176" y="202" width="88" height="16" fill="#ffffff"/></svg>';

export default svg;
