import { Image } from 'expo-image';

import type { RemoteImageProps } from 'src/ui/RemoteImage.types';

/** A picture through the image library: kept in a memory and disk cache, fitted to its box. */
export function RemoteImage({ source, onError, priority, ...props }: RemoteImageProps) {
  return (
    <Image
      {...props}
      source={source}
      priority={priority ? 'high' : 'normal'}
      onError={onError ? () => onError() : undefined}
      accessibilityIgnoresInvertColors
    />
  );
}

/** Loads a picture into the image cache, so that it is drawn at once when it is shown. */
export function prefetchPicture(uri: string): void {
  if (uri) Image.prefetch(uri).catch(() => undefined);
}
