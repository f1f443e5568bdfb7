// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#009e49"/><polygon points="0,0 640,240 0,480" fill="#ffffff"/><polygon points="0,16 612,240 0,464" fill="#fcd116"/><polygon points="0,0 320,240 0,480" fill="#000000"/><polygon points="0,24 290,240 0,456" fill="#ce1126"/></svg>';

export default svg;
