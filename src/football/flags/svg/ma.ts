// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#c1272d"/><path d="M320 140L378 320L226 208H414L262 320Z" fill="none" stroke="#006233" stroke-width="16" stroke-linejoin="round"/></svg>';

export default svg;
