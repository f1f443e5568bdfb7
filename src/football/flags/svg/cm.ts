// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="213.8" height="480" fill="#007a5e"/><rect x="213.3" y="0" width="213.8" height="480" fill="#ce1126"/><rect x="426.7" y="0" width="213.8" height="480" fill="#fcd116"/><polygon points="320,180 333.5,221.5 377.1,221.5 341.8,247.1 355.3,288.5 320,262.9 284.7,288.5 298.2,247.1 262.9,221.5 306.5,221.5" fill="#fcd116"/></svg>';

export default svg;
