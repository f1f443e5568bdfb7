// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="160.5" fill="#000000"/><rect x="0" y="160" width="640" height="160.5" fill="#bb0000"/><rect x="0" y="320" width="640" height="160.5" fill="#006600"/><rect x="0" y="150" width="640" height="20" fill="#ffffff"/><rect x="0" y="310" width="640" height="20" fill="#ffffff"/><ellipse cx="320" cy="240" rx="60" ry="130" fill="#bb0000"/><ellipse cx="320" cy="240" rx="20" ry="90" fill="#000000"/></svg>';

export default svg;
