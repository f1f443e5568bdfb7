// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><polygon points="0,0 640,0 0,480" fill="#009e49"/><polygon points="640,0 640,480 0,480" fill="#ce1126"/><path d="M0 480L640 0" stroke="#fcd116" stroke-width="190"/><path d="M0 480L640 0" stroke="#000000" stroke-width="130"/><polygon points="220,270 229,297.6 258,297.6 234.5,314.7 243.5,342.4 220,325.3 196.5,342.4 205.5,314.7 182,297.6 211,297.6" fill="#ffffff"/><polygon points="420,130 429,157.6 458,157.6 434.5,174.7 443.5,202.4 420,185.3 396.5,202.4 405.5,174.7 382,157.6 411,157.6" fill="#ffffff"/></svg>';

export default svg;
