// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><polygon points="0,0 640,0 0,480" fill="#1eb53a"/><polygon points="640,0 640,480 0,480" fill="#00a3dd"/><path d="M0 480L640 0" stroke="#fcd116" stroke-width="180"/><path d="M0 480L640 0" stroke="#000000" stroke-width="130"/></svg>';

export default svg;
