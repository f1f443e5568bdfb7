// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#002b7f"/><rect x="0" y="220" width="640" height="40" fill="#ffc61e"/><polygon points="180,290 188.5,318.1 210,298 203.3,326.7 232,320 211.9,341.5 240,350 211.9,358.5 232,380 203.3,373.3 210,402 188.5,381.9 180,410 171.5,381.9 150,402 156.7,373.3 128,380 148.1,358.5 120,350 148.1,341.5 128,320 156.7,326.7 150,298 171.5,318.1" fill="#ffffff"/></svg>';

export default svg;
