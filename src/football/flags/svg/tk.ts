// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#00247d"/><path d="M140 400h380q-60 40-380 0z" fill="#fed100"/><path d="M380 100q-160 80-40 260q-200-150 40-260z" fill="#fed100"/><polygon points="110,96 115.4,112.6 132.8,112.6 118.7,122.8 124.1,139.4 110,129.2 95.9,139.4 101.3,122.8 87.2,112.6 104.6,112.6" fill="#ffffff"/><polygon points="200,56 205.4,72.6 222.8,72.6 208.7,82.8 214.1,99.4 200,89.2 185.9,99.4 191.3,82.8 177.2,72.6 194.6,72.6" fill="#ffffff"/><polygon points="150,196 155.4,212.6 172.8,212.6 158.7,222.8 164.1,239.4 150,229.2 135.9,239.4 141.3,222.8 127.2,212.6 144.6,212.6" fill="#ffffff"/><polygon points="240,166 245.4,182.6 262.8,182.6 248.7,192.8 254.1,209.4 240,199.2 225.9,209.4 231.3,192.8 217.2,182.6 234.6,182.6" fill="#ffffff"/></svg>';

export default svg;
