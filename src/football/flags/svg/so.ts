// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#4189dd"/><polygon points="320,130 344.7,206 424.6,206 360,253 384.7,329 320,282 255.3,329 280,253 215.4,206 295.3,206" fill="#ffffff"/></svg>';

export default svg;
