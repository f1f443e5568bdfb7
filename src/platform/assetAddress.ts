import { getAssetByID } from '@react-native/assets-registry/registry';

/**
 * The address at which the web build serves a file bundled with the app (the value of
 * `require('…png')` or `require('…mp4')`), or undefined for an unknown one. The web bundler
 * registers pictures and hands out their id, but gives other files (videos) as their address
 * already: that text is the answer.
 */
export function assetAddress(source: number | string): string | undefined {
  if (typeof source === 'string') return source || undefined;
  const asset = getAssetByID(source);
  if (!asset) return undefined;
  const type = asset.type ? `.${asset.type}` : '';
  const folder = __DEV__
    ? asset.httpServerLocation
    : asset.httpServerLocation.replace(/\.\.\//g, '_');
  return `${folder}/${asset.name}${type}`;
}
