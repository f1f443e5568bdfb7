// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#006b3f"/><rect x="270" y="0" width="60" height="480" fill="#fcd116"/><rect x="0" y="210" width="640" height="60" fill="#fcd116"/><rect x="280" y="0" width="40" height="480" fill="#000000"/><rect x="0" y="220" width="640" height="40" fill="#000000"/><rect x="290" y="0" width="20" height="480" fill="#ffffff"/><rect x="0" y="230" width="640" height="20" fill="#ffffff"/><circle cx="300" cy="240" r="100" fill="#d41c30"/><ellipse cx="300" cy="240" rx="30" ry="55" fill="#006b3f"/></svg>';

export default svg;
