// Drawn by scripts/assets/flags.mjs: do not edit, run `node scripts/assets/flags.mjs`.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect x="0" y="0" width="640" height="480" fill="#ffbe29"/><rect x="24" y="24" width="80" height="432" fill="#00534e"/><rect x="104" y="24" width="80" height="432" fill="#eb7400"/><rect x="208" y="24" width="408" height="432" fill="#8d153a"/><path d="M320 300h170v-40l-30-40-50 20-40-60-50 40z" fill="#ffbe29"/></svg>';

export default svg;
