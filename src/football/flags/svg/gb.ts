// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><svg x="0" y="0" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#012169"/><path d="M0 0L640 480" stroke="#ffffff" stroke-width="96"/><path d="M640 0L0 480" stroke="#ffffff" stroke-width="96"/><path d="M0 0L640 480" stroke="#c8102e" stroke-width="32"/><path d="M640 0L0 480" stroke="#c8102e" stroke-width="32"/><rect x="240" y="0" width="160" height="480" fill="#ffffff"/><rect x="0" y="160" width="640" height="160" fill="#ffffff"/><rect x="272" y="0" width="96" height="480" fill="#c8102e"/><rect x="0" y="192" width="640" height="96" fill="#c8102e"/></svg></svg>';

export default svg;
