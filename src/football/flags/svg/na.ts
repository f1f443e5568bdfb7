// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><polygon points="0,0 640,0 0,480" fill="#003580"/><polygon points="640,0 640,480 0,480" fill="#009543"/><path d="M0 480L640 0" stroke="#ffffff" stroke-width="170"/><path d="M0 480L640 0" stroke="#d21034" stroke-width="130"/><polygon points="130,50 142.7,72.7 165,59.4 164.6,85.4 190.6,85 177.3,107.3 200,120 177.3,132.7 190.6,155 164.6,154.6 165,180.6 142.7,167.3 130,190 117.3,167.3 95,180.6 95.4,154.6 69.4,155 82.7,132.7 60,120 82.7,107.3 69.4,85 95.4,85.4 95,59.4 117.3,72.7" fill="#ffce00"/><circle cx="130" cy="120" r="38.5" fill="#ffce00"/></svg>';

export default svg;
