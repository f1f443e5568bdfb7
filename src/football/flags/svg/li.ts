// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="240.5" fill="#002b7f"/><rect x="0" y="240" width="640" height="240.5" fill="#ce1126"/><path d="M90 130h120l-10-50-25 25-25-35-25 35-25-25z" fill="#ffd83d"/></svg>';

export default svg;
