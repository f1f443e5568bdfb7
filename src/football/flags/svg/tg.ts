// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="96.5" fill="#006a4e"/><rect x="0" y="96" width="640" height="96.5" fill="#ffce00"/><rect x="0" y="192" width="640" height="96.5" fill="#006a4e"/><rect x="0" y="288" width="640" height="96.5" fill="#ffce00"/><rect x="0" y="384" width="640" height="96.5" fill="#006a4e"/><rect x="0" y="0" width="288" height="288" fill="#d21034"/><polygon points="144,64 162,119.3 220.1,119.3 173.1,153.4 191,208.7 144,174.6 97,208.7 114.9,153.4 67.9,119.3 126,119.3" fill="#ffffff"/></svg>';

export default svg;
