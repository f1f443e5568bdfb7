// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="120.5" fill="#003082"/><rect x="0" y="120" width="640" height="120.5" fill="#ffffff"/><rect x="0" y="240" width="640" height="120.5" fill="#289728"/><rect x="0" y="360" width="640" height="120.5" fill="#ffce00"/><rect x="270" y="0" width="100" height="480" fill="#d21034"/><polygon points="110,16 119.9,46.4 151.8,46.4 126,65.2 135.9,95.6 110,76.8 84.1,95.6 94,65.2 68.2,46.4 100.1,46.4" fill="#ffce00"/></svg>';

export default svg;
