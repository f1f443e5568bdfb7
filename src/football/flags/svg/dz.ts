// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="320.5" height="480" fill="#006633"/><rect x="320" y="0" width="320.5" height="480" fill="#ffffff"/><circle cx="320" cy="240" r="120" fill="#d21034"/><circle cx="358.4" cy="240" r="100.8" fill="#ffffff"/><polygon points="366.5,182.9 392.1,218.2 433.5,204.7 407.9,240 433.5,275.3 392.1,261.8 366.5,297.1 366.5,253.5 325,240 366.5,226.5" fill="#d21034"/></svg>';

export default svg;
