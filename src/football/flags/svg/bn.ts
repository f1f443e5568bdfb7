// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#f7e017"/><polygon points="0,90 0,190 640,390 640,290" fill="#ffffff"/><polygon points="0,190 0,270 640,470 640,390" fill="#000000"/><circle cx="320" cy="250" r="80" fill="#cf1126"/><circle cx="320" cy="250" r="48" fill="#f7e017"/><rect x="310" y="150" width="20" height="80" fill="#cf1126"/></svg>';

export default svg;
