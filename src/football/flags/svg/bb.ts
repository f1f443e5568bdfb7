// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="213.8" height="480" fill="#00267f"/><rect x="213.3" y="0" width="213.8" height="480" fill="#ffc726"/><rect x="426.7" y="0" width="213.8" height="480" fill="#00267f"/><path d="M280 130h20v90h10v-60h20v60h10v-90h20l-10 110h-20v110h-20v-110h-20z" fill="#000000"/></svg>';

export default svg;
