#!/usr/bin/env node
/**
 * Draws every picture and video of Tipora from vector art written in these scripts.
 *
 * Run from the repository root:
 *
 *   node scripts/assets/generate.mjs            # everything
 *   node scripts/assets/generate.mjs app        # only src/asset/image (and sub-folders)
 *   node scripts/assets/generate.mjs videos     # only src/asset/video/live
 *   node scripts/assets/generate.mjs server     # only server/public
 *   node scripts/assets/generate.mjs gifts      # only server/public/gifts
 *   node scripts/assets/generate.mjs web        # only the web app's icons and manifest
 *   node scripts/assets/generate.mjs flags      # only the flag set (see flags.mjs)
 *
 * Needs, besides Node 20+: rsvg-convert (Debian: apt-get install librsvg2-bin), ffmpeg with
 * libx264, and the DejaVu fonts (fonts-dejavu-core). No npm packages are used.
 *
 * Output, overwritten on every run (the same input always gives the same files):
 *   public/                    splash-logo (the web page's launch screen), manifest.webmanifest
 *   public/icons/              the installed web app's icons (192, 512, maskable 512, apple 180)
 *   src/asset/image/           logo, splash-logo, tab bar pictures, ic-jewel, favorite-on/off, rewarded-{en,es,fr}
 *   src/asset/image/home/      tipsters, top, matchs, grid, shop, profile
 *   src/asset/image/football/  ic-whistle, ic-stadium
 *     (each picture as name.png, name@2x.png and name@3x.png)
 *   src/asset/video/live/      matchs-{en,es,fr}.mp4, ai-{en,es,fr}.mp4 (640x360, 5 s loops)
 *   server/public/             logo.png, avatars/, news/, banners/, gifts/, tips/, teams/
 *   server/public/flags/, src/football/flags/   the flag set (flags.mjs)
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateAppImages, logoBody } from './appImages.mjs';
import { generateFlags } from './flags.mjs';
import { palette, renderPng, svgDoc } from './lib.mjs';
import { generateAvatars, generateTeams } from './serverAvatarsTeams.mjs';
import { generateNews } from './serverNews.mjs';
import { generateGifts, generatePromo } from './serverPromo.mjs';
import { generateVideos } from './videos.mjs';
import { generateWebIcons } from './webIcons.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

function requireTool(cmd, args, hint) {
  try {
    execFileSync(cmd, args, { stdio: 'ignore' });
  } catch {
    console.error(`${cmd} is needed: ${hint}`);
    process.exit(1);
  }
}

function generateServer() {
  // The backend's copy of the logo stands on the app's background, for pages and share cards.
  renderPng(
    svgDoc(512, 512, logoBody({ background: palette.darkBlue }), { viewW: 150, viewH: 150 }),
    path.join(root, 'server/public/logo.png'),
    512,
    512,
  );
  generateAvatars(root);
  generateTeams(root);
  generateNews(root);
  generatePromo(root);
}

const steps = {
  app: () => generateAppImages(root),
  web: () => generateWebIcons(root),
  videos: () => generateVideos(root),
  server: generateServer,
  gifts: () => generateGifts(root),
  flags: () => generateFlags(root),
};

async function main() {
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((name) => !(name in steps));
  if (unknown.length) {
    console.error(
      `Unknown part(s): ${unknown.join(', ')}. Choose from: ${Object.keys(steps).join(', ')}`,
    );
    process.exit(2);
  }
  const parts = wanted.length ? wanted : Object.keys(steps);
  // The flag set is written as SVG text only; every other part renders through rsvg-convert, and
  // only the videos are made with ffmpeg.
  if (parts.some((name) => name !== 'flags')) {
    requireTool('rsvg-convert', ['--version'], 'apt-get install librsvg2-bin');
  }
  if (parts.includes('videos')) requireTool('ffmpeg', ['-version'], 'apt-get install ffmpeg');
  for (const name of parts) {
    const started = Date.now();
    await steps[name]();
    console.log(`${name}: done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
