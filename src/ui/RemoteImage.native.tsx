import { Image } from 'expo-image';

import type { RemoteImageProps } from 'src/ui/RemoteImage.types';

/** A picture through the image library: kept in a memory and disk cache, fitted to its box. */
export function RemoteImage({ source, onError, ...props }: RemoteImageProps) {
  return (
    <Image
      {...props}
      source={source}
      onError={onError ? () => onError() : undefined}
      accessibilityIgnoresInvertColors
    />
  );
}
