// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="240.5" fill="#d21034"/><rect x="0" y="240" width="640" height="240.5" fill="#009543"/><polygon points="0,0 320,240 0,480" fill="#000000"/><path d="M0 20L300 240L0 460M300 240H640" fill="none" stroke="#fdce12" stroke-width="36"/><path d="M0 20L300 240L0 460M300 240H640" fill="none" stroke="#000000" stroke-width="20"/><polygon points="0,30 286,240 0,450" fill="#000000"/><circle cx="100" cy="240" r="50" fill="none" stroke="#fdce12" stroke-width="12"/></svg>';

export default svg;
