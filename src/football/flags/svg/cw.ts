// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#002b7f"/><rect x="0" y="300" width="640" height="60" fill="#f9e814"/><polygon points="80,44 88.1,68.9 114.2,68.9 93.1,84.2 101.2,109.1 80,93.8 58.8,109.1 66.9,84.2 45.8,68.9 71.9,68.9" fill="#ffffff"/><polygon points="160,104 170.3,135.8 203.7,135.8 176.7,155.4 187,187.2 160,167.6 133,187.2 143.3,155.4 116.3,135.8 149.7,135.8" fill="#ffffff"/></svg>';

export default svg;
