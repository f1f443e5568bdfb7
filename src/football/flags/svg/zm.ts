// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#198a00"/><rect x="400" y="220" width="80" height="260" fill="#de2010"/><rect x="480" y="220" width="80" height="260" fill="#000000"/><rect x="560" y="220" width="80" height="260" fill="#ef7d00"/><path d="M440 120q80-60 160 0q-40 10-60 40h-40q-20-30-60-40z" fill="#ef7d00"/></svg>';

export default svg;
