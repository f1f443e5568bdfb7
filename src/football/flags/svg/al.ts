// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#e41e20"/><polygon points="320,120 350,160 450,110 430,210 380,240 430,300 360,300 340,370 320,390 300,370 280,300 210,300 260,240 210,210 190,110 290,160" fill="#000000"/></svg>';

export default svg;
