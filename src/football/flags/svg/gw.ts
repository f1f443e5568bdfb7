// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="240.5" fill="#fcd116"/><rect x="0" y="240" width="640" height="240.5" fill="#009e49"/><rect x="0" y="0" width="213" height="480" fill="#ce1126"/><polygon points="106,180 119.5,221.5 163.1,221.5 127.8,247.1 141.3,288.5 106,262.9 70.7,288.5 84.2,247.1 48.9,221.5 92.5,221.5" fill="#000000"/></svg>';

export default svg;
