// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="213.8" height="480" fill="#00853f"/><rect x="213.3" y="0" width="213.8" height="480" fill="#fdef42"/><rect x="426.7" y="0" width="213.8" height="480" fill="#e31b23"/><polygon points="320,178 333.9,220.8 379,220.8 342.5,247.3 356.4,290.2 320,263.7 283.6,290.2 297.5,247.3 261,220.8 306.1,220.8" fill="#00853f"/></svg>';

export default svg;
