// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="320.5" height="480" fill="#ffffff"/><rect x="320" y="0" width="320.5" height="480" fill="#cf142b"/><rect x="60" y="40" width="80" height="80" fill="#9e9e9e"/><rect x="90" y="30" width="20" height="100" fill="#cf142b"/><rect x="50" y="70" width="100" height="20" fill="#cf142b"/></svg>';

export default svg;
