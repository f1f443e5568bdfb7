// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="240.5" fill="#ffdd00"/><rect x="0" y="240" width="640" height="120.5" fill="#034ea2"/><rect x="0" y="360" width="640" height="120.5" fill="#ed1c24"/><path d="M265 160h110v77q0 63 -55 63q-55 0 -55 -63z" fill="#6c4f2b"/></svg>';

export default svg;
