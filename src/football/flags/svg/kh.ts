// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="120.5" fill="#032ea1"/><rect x="0" y="120" width="640" height="240.5" fill="#e00025"/><rect x="0" y="360" width="640" height="120.5" fill="#032ea1"/><path d="M220 310h200v-30h-20v-40h-20v-40h-20v-30h-20v-40h-20v40h-20v30h-20v40h-20v40h-20z" fill="#ffffff"/></svg>';

export default svg;
