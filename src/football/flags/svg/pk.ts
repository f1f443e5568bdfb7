// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#01411c"/><rect x="0" y="0" width="160" height="480" fill="#ffffff"/><circle cx="400" cy="240" r="130" fill="#ffffff"/><circle cx="432.5" cy="240" r="106.6" fill="#01411c"/><polygon points="487.1,143 485.8,179.3 520,191.7 485.1,201.8 483.8,238.1 463.5,207.9 428.5,218 450.9,189.3 430.6,159.2 464.7,171.6" fill="#ffffff"/></svg>';

export default svg;
