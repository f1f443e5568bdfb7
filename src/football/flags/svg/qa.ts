// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#8a1538"/><polygon points="0,0 160,0 230,26.7 160,53.3 230,80 160,106.7 230,133.3 160,160 230,186.7 160,213.3 230,240 160,266.7 230,293.3 160,320 230,346.7 160,373.3 230,400 160,426.7 230,453.3 160,480 0,480" fill="#ffffff"/></svg>';

export default svg;
