// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="160.5" fill="#fecb00"/><rect x="0" y="160" width="640" height="160.5" fill="#34b233"/><rect x="0" y="320" width="640" height="160.5" fill="#ea2839"/><polygon points="320,110 353.7,213.6 462.7,213.6 374.5,277.7 408.2,381.4 320,317.3 231.8,381.4 265.5,277.7 177.3,213.6 286.3,213.6" fill="#ffffff"/></svg>';

export default svg;
