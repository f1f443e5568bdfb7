// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="120.5" fill="#aa151b"/><rect x="0" y="120" width="640" height="240.5" fill="#f1bf00"/><rect x="0" y="360" width="640" height="120.5" fill="#aa151b"/><path d="M140 190h80v55q0 45 -40 45q-40 0 -40 -45z" fill="#ad1519"/></svg>';

export default svg;
