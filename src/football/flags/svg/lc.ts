// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#65cfff"/><polygon points="320,60 470,420 170,420" fill="#ffffff"/><polygon points="320,100 440,420 200,420" fill="#000000"/><polygon points="320,240 470,420 170,420" fill="#fcd116"/></svg>';

export default svg;
