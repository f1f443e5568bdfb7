// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="160.5" fill="#ffffff"/><rect x="0" y="160" width="640" height="160.5" fill="#0b4ea2"/><rect x="0" y="320" width="640" height="160.5" fill="#ee1c25"/><path d="M145 145h150v104.5q0 85.5 -75 85.5q-75 0 -75 -85.5z" fill="#ffffff"/><path d="M153 153h134v95.7q0 78.3 -67 78.3q-67 0 -67 -78.3z" fill="#ee1c25"/><rect x="210" y="160" width="20" height="150" fill="#ffffff"/><rect x="176" y="190" width="88" height="16" fill="#ffffff"/><rect x="166" y="230" width="108" height="18" fill="#ffffff"/><path d="M160 320q30-40 60-10q30-30 60 10v10H160z" fill="#0b4ea2"/></svg>';

export default svg;
