// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#fe0000"/><rect x="0" y="0" width="320" height="240" fill="#000095"/><polygon points="160,40 172.4,73.6 200,50.7 193.9,86.1 229.3,80 206.4,107.6 240,120 206.4,132.4 229.3,160 193.9,153.9 200,189.3 172.4,166.4 160,200 147.6,166.4 120,189.3 126.1,153.9 90.7,160 113.6,132.4 80,120 113.6,107.6 90.7,80 126.1,86.1 120,50.7 147.6,73.6" fill="#ffffff"/><circle cx="160" cy="120" r="42" fill="#000095"/><circle cx="160" cy="120" r="36" fill="#ffffff"/></svg>';

export default svg;
