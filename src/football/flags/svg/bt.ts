// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><polygon points="0,0 640,0 0,480" fill="#ffd520"/><polygon points="640,0 640,480 0,480" fill="#ff4e12"/><ellipse cx="320" cy="240" rx="150" ry="60" fill="#ffffff"/></svg>';

export default svg;
