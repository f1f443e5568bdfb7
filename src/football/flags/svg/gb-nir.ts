// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#ffffff"/><rect x="272" y="0" width="96" height="480" fill="#d00c33"/><rect x="0" y="192" width="640" height="96" fill="#d00c33"/><polygon points="320,150 347,193.2 397.9,195 374,240 397.9,285 347,286.8 320,330 293,286.8 242.1,285 266,240 242.1,195 293,193.2" fill="#ffffff"/><path d="M300 210h40v70l-20 20-20-20z" fill="#d00c33"/><path d="M290 110h60l-10 30h-40z" fill="#d4a017"/></svg>';

export default svg;
