// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#ffffff"/><path d="M0 0L640 480" stroke="#df112d" stroke-width="60"/><path d="M640 0L0 480" stroke="#df112d" stroke-width="60"/><path d="M285 35h70v49.5q0 40.5 -35 40.5q-35 0 -35 -40.5z" fill="#df112d"/></svg>';

export default svg;
