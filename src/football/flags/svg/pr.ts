// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="96.5" fill="#ed0000"/><rect x="0" y="96" width="640" height="96.5" fill="#ffffff"/><rect x="0" y="192" width="640" height="96.5" fill="#ed0000"/><rect x="0" y="288" width="640" height="96.5" fill="#ffffff"/><rect x="0" y="384" width="640" height="96.5" fill="#ed0000"/><polygon points="0,0 415,240 0,480" fill="#0050f0"/><polygon points="138,180 151.5,221.5 195.1,221.5 159.8,247.1 173.3,288.5 138,262.9 102.7,288.5 116.2,247.1 80.9,221.5 124.5,221.5" fill="#ffffff"/></svg>';

export default svg;
