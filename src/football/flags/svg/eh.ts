// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="160.5" fill="#000000"/><rect x="0" y="160" width="640" height="160.5" fill="#ffffff"/><rect x="0" y="320" width="640" height="160.5" fill="#007a3d"/><polygon points="0,0 320,240 0,480" fill="#c4111b"/><circle cx="380" cy="240" r="50" fill="#c4111b"/><circle cx="365" cy="240" r="41" fill="#ffffff"/><polygon points="400,210 406.7,230.7 428.5,230.7 410.9,243.5 417.6,264.3 400,251.5 382.4,264.3 389.1,243.5 371.5,230.7 393.3,230.7" fill="#c4111b"/></svg>';

export default svg;
