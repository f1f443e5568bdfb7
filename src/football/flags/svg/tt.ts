// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#ce1126"/><path d="M0 0L640 480" stroke="#ffffff" stroke-width="160"/><path d="M0 0L640 480" stroke="#000000" stroke-width="110"/></svg>';

export default svg;
