// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="103.4" fill="#3e5eb9"/><rect x="0" y="102.9" width="640" height="34.8" fill="#ffd900"/><rect x="0" y="137.1" width="640" height="206.2" fill="#b10c0c"/><rect x="0" y="342.9" width="640" height="34.8" fill="#ffd900"/><rect x="0" y="377.1" width="640" height="103.4" fill="#3e5eb9"/><ellipse cx="320" cy="240" rx="150" ry="80" fill="#ffffff"/><path d="M320 160A150 80 0 0 1 320 320Z" fill="#000000"/></svg>';

export default svg;
