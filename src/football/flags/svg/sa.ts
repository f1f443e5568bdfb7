// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#006c35"/><path d="M170 160h300v20H170zM200 200h240v14H200zM230 230h180v14H230z" fill="#ffffff"/><path d="M160 320h300l30-14v28H160z" fill="#ffffff"/></svg>';

export default svg;
