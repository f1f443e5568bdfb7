// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="69.1" fill="#319208"/><rect x="0" y="68.6" width="640" height="69.1" fill="#ffd200"/><rect x="0" y="137.1" width="640" height="69.1" fill="#de2010"/><rect x="0" y="205.7" width="640" height="69.1" fill="#000000"/><rect x="0" y="274.3" width="640" height="69.1" fill="#de2010"/><rect x="0" y="342.9" width="640" height="69.1" fill="#ffd200"/><rect x="0" y="411.4" width="640" height="69.1" fill="#319208"/><polygon points="0,0 300,240 0,480" fill="#000000"/><polygon points="0,10 286,240 0,470" fill="#ffffff"/><polygon points="100,184 112.6,222.7 153.3,222.7 120.3,246.6 132.9,285.3 100,261.4 67.1,285.3 79.7,246.6 46.7,222.7 87.4,222.7" fill="#de2010"/><path d="M80 200h40l10 40-20 40h-20l10-40z" fill="#ffd200"/></svg>';

export default svg;
