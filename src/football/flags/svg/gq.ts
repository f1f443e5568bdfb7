// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="160.5" fill="#3e9a00"/><rect x="0" y="160" width="640" height="160.5" fill="#ffffff"/><rect x="0" y="320" width="640" height="160.5" fill="#e32118"/><polygon points="0,0 160,240 0,480" fill="#0073ce"/><path d="M290 200h60v44q0 36 -30 36q-30 0 -30 -36z" fill="#7a7a7a"/></svg>';

export default svg;
