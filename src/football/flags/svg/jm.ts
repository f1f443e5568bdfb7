// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><polygon points="0,0 640,0 320,240" fill="#009b3a"/><polygon points="0,480 640,480 320,240" fill="#009b3a"/><polygon points="0,0 320,240 0,480" fill="#000000"/><polygon points="640,0 320,240 640,480" fill="#000000"/><path d="M0 0L640 480" stroke="#fed100" stroke-width="70"/><path d="M640 0L0 480" stroke="#fed100" stroke-width="70"/></svg>';

export default svg;
