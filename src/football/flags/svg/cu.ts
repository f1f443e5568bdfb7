// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="96.5" fill="#002a8f"/><rect x="0" y="96" width="640" height="96.5" fill="#ffffff"/><rect x="0" y="192" width="640" height="96.5" fill="#002a8f"/><rect x="0" y="288" width="640" height="96.5" fill="#ffffff"/><rect x="0" y="384" width="640" height="96.5" fill="#002a8f"/><polygon points="0,0 415,240 0,480" fill="#cb1515"/><polygon points="138,178 151.9,220.8 197,220.8 160.5,247.3 174.4,290.2 138,263.7 101.6,290.2 115.5,247.3 79,220.8 124.1,220.8" fill="#ffffff"/></svg>';

export default svg;
