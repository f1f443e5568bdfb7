// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#c10000"/><rect x="0" y="0" width="290" height="210" fill="#ffffff"/><rect x="125" y="30" width="40" height="150" fill="#c10000"/><rect x="70" y="85" width="150" height="40" fill="#c10000"/></svg>';

export default svg;
