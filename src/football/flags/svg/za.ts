// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><polygon points="0,0 640,0 640,160 320,160" fill="#e03c31"/><polygon points="0,480 640,480 640,320 320,320" fill="#001489"/><path d="M0 0L320 240L0 480M320 240H640" fill="none" stroke="#ffffff" stroke-width="160"/><path d="M0 0L320 240L0 480M320 240H640" fill="none" stroke="#007749" stroke-width="96"/><polygon points="0,60 240,240 0,420" fill="#ffb81c"/><polygon points="0,100 186,240 0,380" fill="#000000"/></svg>';

export default svg;
