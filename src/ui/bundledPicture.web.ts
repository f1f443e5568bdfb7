import { PixelRatio } from 'react-native';

import { pictureScale } from 'src/platform/pictureScale';

/**
 * A picture bundled with the app, in the file that suits the screen's pixel density. The web
 * export names only the 1x file of a picture in its module, though it serves the @2x and @3x
 * files beside it (every bundled picture has the three); without this a phone's browser would
 * enlarge the 1x file and blur it. The development server serves the 1x file only.
 */
export function bundledPicture<Source>(source: Source): Source {
  const uri = (source as { uri?: unknown } | null)?.uri;
  if (__DEV__ || typeof uri !== 'string') return source;
  const scale = pictureScale(PixelRatio.get());
  if (scale === 1) return source;
  return { ...(source as object), uri: uri.replace(/(\.\w+)$/, `@${scale}x$1`) } as Source;
}
