// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="137.6" fill="#12ad2b"/><rect x="0" y="137.1" width="640" height="206.2" fill="#ffce00"/><rect x="0" y="342.9" width="640" height="137.6" fill="#12ad2b"/><polygon points="0,0 200,240 0,480" fill="#d21034"/><polygon points="330,194 340.3,225.8 373.7,225.8 346.7,245.4 357,277.2 330,257.6 303,277.2 313.3,245.4 286.3,225.8 319.7,225.8" fill="#000000"/><polygon points="500,194 510.3,225.8 543.7,225.8 516.7,245.4 527,277.2 500,257.6 473,277.2 483.3,245.4 456.3,225.8 489.7,225.8" fill="#000000"/></svg>';

export default svg;
