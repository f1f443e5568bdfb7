// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#e70013"/><circle cx="320" cy="240" r="120" fill="#ffffff"/><circle cx="320" cy="240" r="90" fill="#e70013"/><circle cx="345.2" cy="240" r="72" fill="#ffffff"/><polygon points="334.5,192.4 355.9,221.8 390.5,210.6 369.1,240 390.5,269.4 355.9,258.2 334.5,287.6 334.5,251.2 300,240 334.5,228.8" fill="#e70013"/></svg>';

export default svg;
