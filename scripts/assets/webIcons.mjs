// The installable web app's icons and manifest, drawn from the app's logo art:
//   public/icons/icon-192.png, icon-512.png    the logo on the app's background
//   public/icons/maskable-512.png              the same inside the safe zone of a masked icon
//   public/icons/apple-touch-icon.png          180 x 180, for the home screens that read it
//   public/manifest.webmanifest                name, icons, colours, standalone display
import fs from 'node:fs';
import path from 'node:path';

import { logoBody } from './appImages.mjs';
import { palette, renderPng, svgDoc } from './lib.mjs';

/** The app's name as shown to users, and the short one under an installed icon. */
export const APP_NAME = 'Tipora';

/** The logo (drawn on a 150 square) centred at `scale` of a square of the app's background. */
function icon(size, scale) {
  const inner = 150 * scale;
  const offset = (150 - inner) / 2;
  const body = `<rect width="150" height="150" fill="${palette.darkBlue}"/>
  <g transform="translate(${offset} ${offset}) scale(${scale})">${logoBody()}</g>`;
  return svgDoc(size, size, body, { viewW: 150, viewH: 150 });
}

export const ICONS = [
  { file: 'icon-192.png', size: 192, scale: 1, purpose: 'any' },
  { file: 'icon-512.png', size: 512, scale: 1, purpose: 'any' },
  // A masked icon may lose everything outside the central circle of 80% of its side.
  { file: 'maskable-512.png', size: 512, scale: 0.72, purpose: 'maskable' },
];

export function webManifest() {
  return {
    name: APP_NAME,
    short_name: APP_NAME,
    description: 'Tipsters, fixtures and prediction grids for football followers.',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: palette.darkBlue,
    background_color: palette.darkBlue,
    icons: ICONS.map(({ file, size, purpose }) => ({
      src: `/icons/${file}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    })),
  };
}

export function generateWebIcons(root) {
  const dir = path.join(root, 'public/icons');
  for (const { file, size, scale } of ICONS) {
    renderPng(icon(size, scale), path.join(dir, file), size, size);
  }
  renderPng(icon(180, 0.9), path.join(dir, 'apple-touch-icon.png'), 180, 180);
  fs.writeFileSync(
    path.join(root, 'public/manifest.webmanifest'),
    `${JSON.stringify(webManifest(), null, 2)}\n`,
  );
}
