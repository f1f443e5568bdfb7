// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="240.5" fill="#ef2b2d"/><rect x="0" y="240" width="640" height="240.5" fill="#009e49"/><polygon points="320,170 335.7,218.4 386.6,218.4 345.4,248.3 361.1,296.6 320,266.7 278.9,296.6 294.6,248.3 253.4,218.4 304.3,218.4" fill="#fcd116"/></svg>';

export default svg;
