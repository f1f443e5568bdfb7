// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="53.8" fill="#0d5eaf"/><rect x="0" y="53.3" width="640" height="53.8" fill="#ffffff"/><rect x="0" y="106.7" width="640" height="53.8" fill="#0d5eaf"/><rect x="0" y="160" width="640" height="53.8" fill="#ffffff"/><rect x="0" y="213.3" width="640" height="53.8" fill="#0d5eaf"/><rect x="0" y="266.7" width="640" height="53.8" fill="#ffffff"/><rect x="0" y="320" width="640" height="53.8" fill="#0d5eaf"/><rect x="0" y="373.3" width="640" height="53.8" fill="#ffffff"/><rect x="0" y="426.7" width="640" height="53.8" fill="#0d5eaf"/><rect x="0" y="0" width="266.7" height="266.7" fill="#0d5eaf"/><rect x="106.7" y="0" width="53.3" height="266.7" fill="#ffffff"/><rect x="0" y="106.7" width="266.7" height="53.3" fill="#ffffff"/></svg>';

export default svg;
