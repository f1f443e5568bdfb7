// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="240.5" fill="#6ab2e7"/><rect x="0" y="240" width="640" height="240.5" fill="#12ad2b"/><polygon points="0,0 370,240 0,480" fill="#ffffff"/><polygon points="120,195 130.1,226.1 162.8,226.1 136.3,245.3 146.5,276.4 120,257.2 93.5,276.4 103.7,245.3 77.2,226.1 109.9,226.1" fill="#d7141a"/></svg>';

export default svg;
