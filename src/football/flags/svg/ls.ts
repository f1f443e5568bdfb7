// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="144.5" fill="#00209f"/><rect x="0" y="144" width="640" height="192.5" fill="#ffffff"/><rect x="0" y="336" width="640" height="144.5" fill="#009543"/><path d="M320 180l60 80h-20l20 20H260l20-20h-20z" fill="#000000"/></svg>';

export default svg;
