// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#dc241f"/><polygon points="0,0 400,240 0,480" fill="#ffc726"/><polygon points="0,0 260,240 0,480" fill="#000000"/><polygon points="68.9,194.7 93.6,221.3 126.6,205.9 109,237.7 133.7,264.2 98.1,257.3 80.5,289.1 76,253 40.4,246.1 73.3,230.7" fill="#ffffff"/></svg>';

export default svg;
