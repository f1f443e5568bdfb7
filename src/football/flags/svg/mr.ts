// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#00a95c"/><rect x="0" y="0" width="640" height="72" fill="#d01c1f"/><rect x="0" y="408" width="640" height="72" fill="#d01c1f"/><path d="M200 190a120 120 0 0 0 240 0a120 100 0 0 1-240 0z" fill="#ffd700"/><polygon points="320,140 329,167.6 358,167.6 334.5,184.7 343.5,212.4 320,195.3 296.5,212.4 305.5,184.7 282,167.6 311,167.6" fill="#ffd700"/></svg>';

export default svg;
