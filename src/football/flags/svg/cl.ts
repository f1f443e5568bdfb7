// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="240.5" fill="#ffffff"/><rect x="0" y="240" width="640" height="240.5" fill="#d52b1e"/><rect x="0" y="0" width="240" height="240" fill="#0039a6"/><polygon points="120,60 133.5,101.5 177.1,101.5 141.8,127.1 155.3,168.5 120,142.9 84.7,168.5 98.2,127.1 62.9,101.5 106.5,101.5" fill="#ffffff"/></svg>';

export default svg;
