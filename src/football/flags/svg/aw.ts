// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#418fde"/><rect x="0" y="310" width="640" height="26" fill="#f9d616"/><rect x="0" y="362" width="640" height="26" fill="#f9d616"/><polygon points="110,40 124.8,95.2 180,110 124.8,124.8 110,180 95.2,124.8 40,110 95.2,95.2" fill="#ffffff"/><polygon points="110,54 121.9,98.1 166,110 121.9,121.9 110,166 98.1,121.9 54,110 98.1,98.1" fill="#ef3340"/></svg>';

export default svg;
