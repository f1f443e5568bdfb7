// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="320.5" fill="#ffffff"/><rect x="0" y="320" width="640" height="160.5" fill="#da000c"/><rect x="260" y="150" width="120" height="110" fill="#da000c"/><rect x="240" y="120" width="40" height="60" fill="#da000c"/><rect x="360" y="120" width="40" height="60" fill="#da000c"/><rect x="300" y="100" width="40" height="60" fill="#da000c"/></svg>';

export default svg;
