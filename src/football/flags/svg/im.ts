// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#cf142b"/><path d="M320 240L320 120L370 110M320 240L216 300L200 350M320 240L424 300L470 280" fill="none" stroke="#ffffff" stroke-width="34" stroke-linejoin="round"/></svg>';

export default svg;
