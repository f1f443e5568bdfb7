// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="320.5" height="480" fill="#ffe000"/><rect x="320" y="0" width="320.5" height="480" fill="#ffffff"/><path d="M430 160L530 320" stroke="#ffe000" stroke-width="20"/><path d="M530 160L430 320" stroke="#b3b3b3" stroke-width="20"/><path d="M450 130h60l-10-40h-40z" fill="#ffe000"/></svg>';

export default svg;
