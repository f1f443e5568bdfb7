// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#2b6cb0"/><circle cx="320" cy="240" r="150" fill="none" stroke="#ffffff" stroke-width="16"/><ellipse cx="320" cy="240" rx="62" ry="150" fill="none" stroke="#ffffff" stroke-width="12"/><path d="M170 240L470 240" stroke="#ffffff" stroke-width="12"/><path d="M190 165L450 165" stroke="#ffffff" stroke-width="10"/><path d="M190 315L450 315" stroke="#ffffff" stroke-width="10"/><path d="M320 90L320 390" stroke="#ffffff" stroke-width="12"/></svg>';

export default svg;
