// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="120.5" fill="#ed1c24"/><rect x="0" y="120" width="640" height="240.5" fill="#ffffff"/><rect x="0" y="360" width="640" height="120.5" fill="#ed1c24"/><polygon points="320,140 410,310 340,300 340,340 300,340 300,300 230,310" fill="#00a651"/></svg>';

export default svg;
