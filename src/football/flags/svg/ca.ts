// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="160.5" height="480" fill="#d52b1e"/><rect x="160" y="0" width="320.5" height="480" fill="#ffffff"/><rect x="480" y="0" width="160.5" height="480" fill="#d52b1e"/><path d="M320 100l-22 44-30-14 10 72-40-40-10 22-44-10 16 44-22 10 74 58-10 28 70-10v66h16v-66l70 10-10-28 74-58-22-10 16-44-44 10-10-22-40 40 10-72-30 14z" fill="#d52b1e"/></svg>';

export default svg;
