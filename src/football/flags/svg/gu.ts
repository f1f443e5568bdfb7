// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#c62139"/><rect x="24" y="24" width="592" height="432" fill="#00297b"/><ellipse cx="320" cy="240" rx="90" ry="150" fill="#c62139"/><ellipse cx="320" cy="240" rx="76" ry="136" fill="#7bbde8"/><rect x="244" y="260" width="152" height="80" fill="#a5cf8b"/></svg>';

export default svg;
