// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="240.5" fill="#cc092f"/><rect x="0" y="240" width="640" height="240.5" fill="#000000"/><circle cx="320" cy="240" r="80" fill="none" stroke="#fcd116" stroke-width="16"/><polygon points="320,195 330.1,226.1 362.8,226.1 336.3,245.3 346.5,276.4 320,257.2 293.5,276.4 303.7,245.3 277.2,226.1 309.9,226.1" fill="#fcd116"/></svg>';

export default svg;
