// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="80.5" fill="#000000"/><rect x="0" y="80" width="640" height="80.5" fill="#fcdc04"/><rect x="0" y="160" width="640" height="80.5" fill="#d90000"/><rect x="0" y="240" width="640" height="80.5" fill="#000000"/><rect x="0" y="320" width="640" height="80.5" fill="#fcdc04"/><rect x="0" y="400" width="640" height="80.5" fill="#d90000"/><circle cx="320" cy="240" r="90" fill="#ffffff"/><path d="M300 190l40 10-10 30 20 60h-20l-20-50z" fill="#000000"/></svg>';

export default svg;
