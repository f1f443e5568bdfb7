// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#0071bc"/><circle cx="320" cy="240" r="150" fill="none" stroke="#6a9e3a" stroke-width="20"/><rect x="290" y="160" width="60" height="180" fill="#8e8e8e"/><polygon points="320,160 335.7,208.4 386.6,208.4 345.4,238.3 361.1,286.6 320,256.7 278.9,286.6 294.6,238.3 253.4,208.4 304.3,208.4" fill="#ffffff"/></svg>';

export default svg;
