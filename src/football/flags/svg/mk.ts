// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#d20000"/><polygon points="0,0 60,0 320,240 0,60" fill="#f8e92e"/><polygon points="640,0 580,0 320,240 640,60" fill="#f8e92e"/><polygon points="0,480 60,480 320,240 0,420" fill="#f8e92e"/><polygon points="640,480 580,480 320,240 640,420" fill="#f8e92e"/><polygon points="290,0 350,0 320,240" fill="#f8e92e"/><polygon points="290,480 350,480 320,240" fill="#f8e92e"/><polygon points="0,210 0,270 320,240" fill="#f8e92e"/><polygon points="640,210 640,270 320,240" fill="#f8e92e"/><circle cx="320" cy="240" r="80" fill="#d20000"/><circle cx="320" cy="240" r="64" fill="#f8e92e"/></svg>';

export default svg;
