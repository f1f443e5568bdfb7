// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="213.8" height="480" fill="#4997d0"/><rect x="213.3" y="0" width="213.8" height="480" fill="#ffffff"/><rect x="426.7" y="0" width="213.8" height="480" fill="#4997d0"/><circle cx="320" cy="240" r="70" fill="none" stroke="#3e8b3a" stroke-width="16"/><circle cx="320" cy="240" r="30" fill="#6ab04c"/></svg>';

export default svg;
