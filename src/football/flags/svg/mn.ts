// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="213.8" height="480" fill="#c4272f"/><rect x="213.3" y="0" width="213.8" height="480" fill="#015197"/><rect x="426.7" y="0" width="213.8" height="480" fill="#c4272f"/><circle cx="106" cy="130" r="26" fill="#f9cf02"/><rect x="70" y="170" width="72" height="18" fill="#f9cf02"/><circle cx="106" cy="240" r="30" fill="#f9cf02"/><rect x="70" y="290" width="72" height="18" fill="#f9cf02"/><rect x="40" y="170" width="18" height="200" fill="#f9cf02"/><rect x="154" y="170" width="18" height="200" fill="#f9cf02"/></svg>';

export default svg;
