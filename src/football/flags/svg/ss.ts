// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="160.5" fill="#000000"/><rect x="0" y="160" width="640" height="160.5" fill="#da121a"/><rect x="0" y="320" width="640" height="160.5" fill="#078930"/><rect x="0" y="150" width="640" height="20" fill="#ffffff"/><rect x="0" y="310" width="640" height="20" fill="#ffffff"/><polygon points="0,0 280,240 0,480" fill="#0f47af"/><polygon points="95,185 107.3,223 147.3,223 115,246.5 127.3,284.5 95,261 62.7,284.5 75,246.5 42.7,223 82.7,223" fill="#fcdd09"/></svg>';

export default svg;
