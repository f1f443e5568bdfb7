// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#007fff"/><path d="M0 480L640 0" stroke="#f7d618" stroke-width="170"/><path d="M0 480L640 0" stroke="#ce1021" stroke-width="120"/><polygon points="110,30 125.7,78.4 176.6,78.4 135.4,108.3 151.1,156.6 110,126.7 68.9,156.6 84.6,108.3 43.4,78.4 94.3,78.4" fill="#f7d618"/></svg>';

export default svg;
