// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#ed2939"/><rect x="0" y="0" width="223" height="170" fill="#ffffff"/><rect x="0" y="0" width="71" height="160" fill="#002395"/><rect x="142" y="0" width="71" height="160" fill="#ed2939"/><path d="M390 200L530 340M530 200L390 340" stroke="#ffffff" stroke-width="36"/><rect x="376" y="186" width="168" height="168" fill="none" stroke="#ffffff" stroke-width="12"/></svg>';

export default svg;
