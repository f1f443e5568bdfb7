// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#012169"/><svg x="0" y="0" width="320" height="240" viewBox="0 0 320 240"><rect x="0" y="0" width="320" height="240" fill="#012169"/><path d="M0 0L320 240" stroke="#ffffff" stroke-width="48"/><path d="M320 0L0 240" stroke="#ffffff" stroke-width="48"/><path d="M0 0L320 240" stroke="#c8102e" stroke-width="16"/><path d="M320 0L0 240" stroke="#c8102e" stroke-width="16"/><rect x="120" y="0" width="80" height="240" fill="#ffffff"/><rect x="0" y="80" width="320" height="80" fill="#ffffff"/><rect x="136" y="0" width="48" height="240" fill="#c8102e"/><rect x="0" y="96" width="320" height="48" fill="#c8102e"/></svg><path d="M415 170h130v88q0 72 -65 72q-65 0 -65 -72z" fill="#5b8fc7"/><circle cx="480" cy="240" r="30" fill="#ffffff"/></svg>';

export default svg;
