// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="320.5" fill="#c8313e"/><rect x="0" y="320" width="640" height="160.5" fill="#4aa657"/><rect x="0" y="0" width="80" height="480" fill="#ffffff"/><polygon points="40,20 70,60 40,100 10,60" fill="#c8313e"/><polygon points="40,100 70,140 40,180 10,140" fill="#c8313e"/><polygon points="40,180 70,220 40,260 10,220" fill="#c8313e"/><polygon points="40,260 70,300 40,340 10,300" fill="#c8313e"/><polygon points="40,340 70,380 40,420 10,380" fill="#c8313e"/><polygon points="40,420 70,460 40,500 10,460" fill="#c8313e"/></svg>';

export default svg;
