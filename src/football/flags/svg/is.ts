// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#02529c"/><rect x="180" y="0" width="120" height="480" fill="#ffffff"/><rect x="0" y="180" width="640" height="120" fill="#ffffff"/><rect x="210" y="0" width="60" height="480" fill="#dc1e35"/><rect x="0" y="210" width="640" height="60" fill="#dc1e35"/></svg>';

export default svg;
