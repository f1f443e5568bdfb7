// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><polygon points="0,0 0,480 640,480" fill="#000000"/><polygon points="0,0 640,0 640,480" fill="#ce1126"/><polygon points="160,220 166.7,240.7 188.5,240.7 170.9,253.5 177.6,274.3 160,261.5 142.4,274.3 149.1,253.5 131.5,240.7 153.3,240.7" fill="#ffffff"/><polygon points="100,300 106.7,320.7 128.5,320.7 110.9,333.5 117.6,354.3 100,341.5 82.4,354.3 89.1,333.5 71.5,320.7 93.3,320.7" fill="#ffffff"/><polygon points="220,320 226.7,340.7 248.5,340.7 230.9,353.5 237.6,374.3 220,361.5 202.4,374.3 209.1,353.5 191.5,340.7 213.3,340.7" fill="#ffffff"/><polygon points="160,390 166.7,410.7 188.5,410.7 170.9,423.5 177.6,444.3 160,431.5 142.4,444.3 149.1,423.5 131.5,410.7 153.3,410.7" fill="#ffffff"/><path d="M380 140l120-40 30 60-60 20 40 60-80-30-30 40z" fill="#fcd116"/></svg>';

export default svg;
