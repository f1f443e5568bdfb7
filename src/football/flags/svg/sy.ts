// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="160.5" fill="#007a3d"/><rect x="0" y="160" width="640" height="160.5" fill="#ffffff"/><rect x="0" y="320" width="640" height="160.5" fill="#000000"/><polygon points="200,196 209.9,226.4 241.8,226.4 216,245.2 225.9,275.6 200,256.8 174.1,275.6 184,245.2 158.2,226.4 190.1,226.4" fill="#ce1126"/><polygon points="320,196 329.9,226.4 361.8,226.4 336,245.2 345.9,275.6 320,256.8 294.1,275.6 304,245.2 278.2,226.4 310.1,226.4" fill="#ce1126"/><polygon points="440,196 449.9,226.4 481.8,226.4 456,245.2 465.9,275.6 440,256.8 414.1,275.6 424,245.2 398.2,226.4 430.1,226.4" fill="#ce1126"/></svg>';

export default svg;
