// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#ffffff"/><polygon points="160,0 520,250 280,250 520,480 160,480" fill="#003893"/><polygon points="178,32 464,230 236,230 476,460 178,460" fill="#dc143c"/><circle cx="250" cy="160" r="48" fill="#ffffff"/><circle cx="250" cy="138" r="48" fill="#dc143c"/><polygon points="250,310 257.8,331 275,316.7 271.2,338.8 293.3,335 279,352.2 300,360 279,367.8 293.3,385 271.2,381.2 275,403.3 257.8,389 250,410 242.2,389 225,403.3 228.8,381.2 206.7,385 221,367.8 200,360 221,352.2 206.7,335 228.8,338.8 225,316.7 242.2,331" fill="#ffffff"/></svg>';

export default svg;
