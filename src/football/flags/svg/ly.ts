// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="120.5" fill="#e70013"/><rect x="0" y="120" width="640" height="240.5" fill="#000000"/><rect x="0" y="360" width="640" height="120.5" fill="#239e46"/><circle cx="300" cy="240" r="60" fill="#ffffff"/><circle cx="318" cy="240" r="48" fill="#000000"/><polygon points="350.7,211.5 363.5,229.1 384.3,222.4 371.5,240 384.3,257.6 363.5,250.9 350.7,268.5 350.7,246.7 330,240 350.7,233.3" fill="#ffffff"/></svg>';

export default svg;
