// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><polygon points="0,0 640,0 640,240" fill="#12ad2b"/><polygon points="0,480 640,480 640,240" fill="#4189dd"/><polygon points="0,0 640,240 0,480" fill="#ea0437"/><circle cx="160" cy="240" r="80" fill="none" stroke="#f9d616" stroke-width="18"/></svg>';

export default svg;
