// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="160.5" fill="#007168"/><rect x="0" y="160" width="640" height="160.5" fill="#000000"/><rect x="0" y="320" width="640" height="160.5" fill="#fce100"/><rect x="0" y="150" width="640" height="20" fill="#ffffff"/><rect x="0" y="310" width="640" height="20" fill="#ffffff"/><polygon points="0,0 300,240 0,480" fill="#d21034"/><polygon points="110,180 123.5,221.5 167.1,221.5 131.8,247.1 145.3,288.5 110,262.9 74.7,288.5 88.2,247.1 52.9,221.5 96.5,221.5" fill="#fce100"/></svg>';

export default svg;
