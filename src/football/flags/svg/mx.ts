// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="213.8" height="480" fill="#006847"/><rect x="213.3" y="0" width="213.8" height="480" fill="#ffffff"/><rect x="426.7" y="0" width="213.8" height="480" fill="#ce1126"/><ellipse cx="320" cy="240" rx="60" ry="48" fill="#8c5a2b"/><path d="M250 270q70 60 140 0" fill="#2c7a3b"/></svg>';

export default svg;
