// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="213.8" height="480" fill="#10069f"/><rect x="213.3" y="0" width="213.8" height="480" fill="#fedf00"/><rect x="426.7" y="0" width="213.8" height="480" fill="#d50032"/><path d="M275 185h90v60.5q0 49.5 -45 49.5q-45 0 -45 -49.5z" fill="#c7a046"/></svg>';

export default svg;
