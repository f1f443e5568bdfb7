// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#ffffff"/><polygon points="0,0 290,0 0,260" fill="#f9e300"/><polygon points="640,60 640,480 150,480" fill="#012a87"/><polygon points="190,134 199.2,164.1 229.8,157 208.4,180 229.8,203 199.2,195.9 190,226 180.8,195.9 150.2,203 171.6,180 150.2,157 180.8,164.1" fill="#dc171d"/></svg>';

export default svg;
