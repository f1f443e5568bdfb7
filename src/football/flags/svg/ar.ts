// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="160.5" fill="#74acdf"/><rect x="0" y="160" width="640" height="160.5" fill="#ffffff"/><rect x="0" y="320" width="640" height="160.5" fill="#74acdf"/><polygon points="320,188 327.1,204.3 339.9,192 340.2,209.7 356.8,203.2 350.3,219.8 368,220.1 355.7,232.9 372,240 355.7,247.1 368,259.9 350.3,260.2 356.8,276.8 340.2,270.3 339.9,288 327.1,275.7 320,292 312.9,275.7 300.1,288 299.8,270.3 283.2,276.8 289.7,260.2 272,259.9 284.3,247.1 268,240 284.3,232.9 272,220.1 289.7,219.8 283.2,203.2 299.8,209.7 300.1,192 312.9,204.3" fill="#f6b40e"/><circle cx="320" cy="240" r="28.6" fill="#f6b40e"/></svg>';

export default svg;
