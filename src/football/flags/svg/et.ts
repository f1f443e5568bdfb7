// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="160.5" fill="#078930"/><rect x="0" y="160" width="640" height="160.5" fill="#fcdd09"/><rect x="0" y="320" width="640" height="160.5" fill="#da121a"/><circle cx="320" cy="240" r="110" fill="#0f47af"/><polygon points="320,160 339.7,212.8 396.1,215.3 352,250.4 367,304.7 320,273.6 273,304.7 288,250.4 243.9,215.3 300.3,212.8" fill="#fcdd09"/></svg>';

export default svg;
