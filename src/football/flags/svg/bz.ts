// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#003f87"/><rect x="0" y="0" width="640" height="48" fill="#ce1126"/><rect x="0" y="432" width="640" height="48" fill="#ce1126"/><circle cx="320" cy="240" r="150" fill="#ffffff"/><circle cx="320" cy="240" r="130" fill="none" stroke="#2f8f3a" stroke-width="16"/></svg>';

export default svg;
