// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#ce1126"/><polygon points="0,0 640,0 320,480" fill="#000000"/><polygon points="320,110 330.9,135.1 350.6,116.1 351.1,143.4 376.6,133.4 366.6,158.9 393.9,159.4 374.9,179.1 400,190 374.9,200.9 393.9,220.6 366.6,221.1 376.6,246.6 351.1,236.6 350.6,263.9 330.9,244.9 320,270 309.1,244.9 289.4,263.9 288.9,236.6 263.4,246.6 273.4,221.1 246.1,220.6 265.1,200.9 240,190 265.1,179.1 246.1,159.4 273.4,158.9 263.4,133.4 288.9,143.4 289.4,116.1 309.1,135.1" fill="#fcd116"/><circle cx="320" cy="190" r="44" fill="#fcd116"/><polygon points="127,190 513,190 440,300 200,300" fill="#0072c6"/><polygon points="200,300 440,300 320,480" fill="#ffffff"/></svg>';

export default svg;
