// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="240.5" fill="#ffffff"/><rect x="0" y="240" width="640" height="240.5" fill="#d00c33"/><path d="M80 240a160 160 0 0 1 320 0z" fill="#d00c33"/><path d="M80 240a160 160 0 0 0 320 0z" fill="#ffffff"/></svg>';

export default svg;
