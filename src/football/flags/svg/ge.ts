// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#ffffff"/><rect x="275" y="0" width="90" height="480" fill="#ff0000"/><rect x="0" y="195" width="640" height="90" fill="#ff0000"/><rect x="128" y="74" width="24" height="72" fill="#ff0000"/><rect x="104" y="98" width="72" height="24" fill="#ff0000"/><rect x="488" y="74" width="24" height="72" fill="#ff0000"/><rect x="464" y="98" width="72" height="24" fill="#ff0000"/><rect x="128" y="334" width="24" height="72" fill="#ff0000"/><rect x="104" y="358" width="72" height="24" fill="#ff0000"/><rect x="488" y="334" width="24" height="72" fill="#ff0000"/><rect x="464" y="358" width="72" height="24" fill="#ff0000"/></svg>';

export default svg;
