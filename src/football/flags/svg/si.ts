// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="160.5" fill="#ffffff"/><rect x="0" y="160" width="640" height="160.5" fill="#0000ff"/><rect x="0" y="320" width="640" height="160.5" fill="#ff0000"/><path d="M115 105h110v71.5q0 58.5 -55 58.5q-55 0 -55 -58.5z" fill="#0000ff"/><polygon points="125,210 150,170 170,190 190,170 215,210" fill="#ffffff"/></svg>';

export default svg;
