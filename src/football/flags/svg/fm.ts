// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#75b2dd"/><polygon points="320,75 330.1,106.1 362.8,106.1 336.3,125.3 346.5,156.4 320,137.2 293.5,156.4 303.7,125.3 277.2,106.1 309.9,106.1" fill="#ffffff"/><polygon points="200,195 210.1,226.1 242.8,226.1 216.3,245.3 226.5,276.4 200,257.2 173.5,276.4 183.7,245.3 157.2,226.1 189.9,226.1" fill="#ffffff"/><polygon points="440,195 450.1,226.1 482.8,226.1 456.3,245.3 466.5,276.4 440,257.2 413.5,276.4 423.7,245.3 397.2,226.1 429.9,226.1" fill="#ffffff"/><polygon points="320,315 330.1,346.1 362.8,346.1 336.3,365.3 346.5,396.4 320,377.2 293.5,396.4 303.7,365.3 277.2,346.1 309.9,346.1" fill="#ffffff"/></svg>';

export default svg;
