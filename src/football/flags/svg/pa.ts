// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="320" height="240" fill="#ffffff"/><rect x="320" y="0" width="320" height="240" fill="#da121a"/><rect x="0" y="240" width="320" height="240" fill="#072357"/><rect x="320" y="240" width="320" height="240" fill="#ffffff"/><polygon points="160,60 173.5,101.5 217.1,101.5 181.8,127.1 195.3,168.5 160,142.9 124.7,168.5 138.2,127.1 102.9,101.5 146.5,101.5" fill="#072357"/><polygon points="480,300 493.5,341.5 537.1,341.5 501.8,367.1 515.3,408.5 480,382.9 444.7,408.5 458.2,367.1 422.9,341.5 466.5,341.5" fill="#da121a"/></svg>';

export default svg;
