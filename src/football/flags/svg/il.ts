// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#ffffff"/><rect x="0" y="45" width="640" height="70" fill="#0038b8"/><rect x="0" y="365" width="640" height="70" fill="#0038b8"/><path d="M320 150L397 285H243ZM320 330L243 195H397Z" fill="none" stroke="#0038b8" stroke-width="16"/></svg>';

export default svg;
