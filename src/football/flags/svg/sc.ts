// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><polygon points="0,480 0,0 213,0" fill="#003f87"/><polygon points="0,480 213,0 427,0" fill="#fcd856"/><polygon points="0,480 427,0 640,0 640,160" fill="#d62828"/><polygon points="0,480 640,160 640,320" fill="#ffffff"/><polygon points="0,480 640,320 640,480" fill="#007a3d"/></svg>';

export default svg;
