// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#009c3b"/><polygon points="320,44 596,240 320,436 44,240" fill="#ffdf00"/><circle cx="320" cy="240" r="112" fill="#002776"/><path d="M212 214q108-30 214 38v26q-106-66-216-36z" fill="#ffffff"/></svg>';

export default svg;
