// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#ffffff"/><path d="M170 210l60-30 90-20 110-20 70-40 20 20-60 60-60 30-90 50-80 10-50-20z" fill="#d57800"/><path d="M230 340q90 50 180 0q-90 30-180 0z" fill="#4e5b31"/></svg>';

export default svg;
