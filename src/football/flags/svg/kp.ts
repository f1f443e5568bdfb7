// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#024fa2"/><rect x="0" y="75" width="640" height="330" fill="#ffffff"/><rect x="0" y="95" width="640" height="290" fill="#ed1c27"/><circle cx="200" cy="240" r="95" fill="#ffffff"/><polygon points="200,150 220.2,212.2 285.6,212.2 232.7,250.6 252.9,312.8 200,274.4 147.1,312.8 167.3,250.6 114.4,212.2 179.8,212.2" fill="#ed1c27"/></svg>';

export default svg;
