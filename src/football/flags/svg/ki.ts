// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#ce1126"/><path d="M200 260a120 120 0 0 1 240 0z" fill="#fcd116"/><rect x="0" y="260" width="640" height="220" fill="#003f87"/><rect x="0" y="300" width="640" height="30" fill="#ffffff"/><rect x="0" y="370" width="640" height="30" fill="#ffffff"/><rect x="0" y="440" width="640" height="30" fill="#ffffff"/></svg>';

export default svg;
