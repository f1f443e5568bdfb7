import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { RemoteImage } from 'src/ui/RemoteImage';
import { bundledPicture } from 'src/ui/bundledPicture';

const logo = bundledPicture(require('src/asset/image/logo.png'));

/**
 * The app's logo until it has finished loading, then the tipster's own picture. A picture that
 * cannot be loaded gives way to the logo again, so that the avatar never shows an empty circle.
 */
export function TipsterAvatar({ image, style }: { image?: string; style: StyleProp<ImageStyle> }) {
  const [stage, setStage] = useState<'placeholder' | 'picture' | 'failed'>('placeholder');
  const showPicture = stage === 'picture' && !!image;
  return (
    <RemoteImage
      testID="tipster-avatar"
      style={style}
      source={showPicture ? { uri: image } : logo}
      onLoadEnd={stage === 'placeholder' ? () => setStage('picture') : undefined}
      onError={showPicture ? () => setStage('failed') : undefined}
      contentFit="cover"
    />
  );
}
