// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#e30a17"/><circle cx="250" cy="240" r="120" fill="#ffffff"/><circle cx="280" cy="240" r="96" fill="#e30a17"/><polygon points="361.5,182.9 387.1,218.2 428.5,204.7 402.9,240 428.5,275.3 387.1,261.8 361.5,297.1 361.5,253.5 320,240 361.5,226.5" fill="#ffffff"/></svg>';

export default svg;
