// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="240.5" fill="#ffffff"/><rect x="0" y="240" width="640" height="240.5" fill="#00b140"/><path d="M170 300l40-80 70-20 40-70 30 20-10 50 80-10 60-60 10 40-40 60 40 40-30 10-40-30-60 30 20 60h-40l-20-50-60 10 10 60h-40l-10-70-60 20z" fill="#d30731"/></svg>';

export default svg;
