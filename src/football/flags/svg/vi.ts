// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#ffffff"/><polygon points="320,120 350,160 440,130 410,220 360,240 340,320 300,320 280,240 230,220 200,130 290,160" fill="#f4c53d"/><path d="M290 195h60v38.5q0 31.5 -30 31.5q-30 0 -30 -31.5z" fill="#0051ba"/></svg>';

export default svg;
