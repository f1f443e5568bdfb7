import type { ImageStyle, StyleProp } from 'react-native';

import { RemoteImage } from 'src/ui/RemoteImage';
import { bundledPicture } from 'src/ui/bundledPicture';

const ON = bundledPicture(require('src/asset/image/favorite-on.png'));
const OFF = bundledPicture(require('src/asset/image/favorite-off.png'));

type Props = { selected: boolean; style?: StyleProp<ImageStyle> };

/** The favourite star: set or not. */
export function FavoriteStar({ selected, style }: Props) {
  return (
    <RemoteImage
      source={selected ? ON : OFF}
      style={[{ width: 20, height: 21 }, style]}
      contentFit="contain"
    />
  );
}
