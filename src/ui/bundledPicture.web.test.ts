import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { PixelRatio } from 'react-native';

import { bundledPicture } from './bundledPicture.web';

const exported = {
  uri: '/assets/src/asset/image/logo.be6be10e959c9db7edeb339555ac66a0.png',
  width: 150,
  height: 150,
};

describe('bundled pictures on the web', () => {
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  beforeAll(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
  });
  afterAll(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  });

  it.each([
    [1, '.png'],
    [1.75, '@2x.png'],
    [2, '@2x.png'],
    [2.625, '@3x.png'],
    [4, '@3x.png'],
  ])('at a pixel ratio of %s use the %s file, keeping the size', (ratio, ending) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    const picked = bundledPicture(exported) as typeof exported;
    expect(picked.uri).toBe(exported.uri.replace('.png', ending));
    expect([picked.width, picked.height]).toEqual([150, 150]);
  });

  it('leaves a picture given by address alone', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    expect(bundledPicture(7 as never)).toBe(7);
  });

  it('has every bundled picture in the three densities', () => {
    const root = join(__dirname, '..', 'asset', 'image');
    const files = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory()
          ? files(join(dir, entry.name))
          : [relative(root, join(dir, entry.name))],
      );
    const all = new Set(files(root));
    const base = [...all].filter((file) => file.endsWith('.png') && !/@\dx\.png$/.test(file));
    expect(base.length).toBeGreaterThan(10);
    const missing = base.flatMap((file) =>
      ['@2x', '@3x']
        .map((scale) => file.replace(/\.png$/, `${scale}.png`))
        .filter((variant) => !all.has(variant)),
    );
    expect(missing).toEqual([]);
  });
});
