// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="256.5" height="480" fill="#006600"/><rect x="256" y="0" width="384.5" height="480" fill="#ff0000"/><circle cx="256" cy="240" r="90" fill="#ffcc00"/><path d="M211 185h90v60.5q0 49.5 -45 49.5q-45 0 -45 -49.5z" fill="#ff0000"/><path d="M228 205h56v38.5q0 31.5 -28 31.5q-28 0 -28 -31.5z" fill="#ffffff"/></svg>';

export default svg;
