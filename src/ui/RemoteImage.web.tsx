import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { assetAddress } from 'src/platform/assetAddress';
import type { RemoteImageProps } from 'src/ui/RemoteImage.types';

/**
 * A picture as the browser's own image element in a box of the given style, fitted with
 * `object-fit` so that it keeps its proportions; the browser's cache serves repeats. It loads
 * lazily and decodes off the main thread; with `priority` it loads at once and is decoded for
 * the frame that shows it.
 */
export function RemoteImage({
  source,
  style,
  contentFit,
  accessibilityLabel,
  priority,
  onLoadEnd,
  onError,
  testID,
}: RemoteImageProps) {
  const src = typeof source === 'number' ? assetAddress(source) : source.uri;
  return (
    <View style={[styles.box, style as object]} testID={testID}>
      {createElement('img', {
        src,
        alt: accessibilityLabel ?? '',
        'aria-hidden': accessibilityLabel ? undefined : true,
        loading: priority ? 'eager' : 'lazy',
        fetchPriority: priority ? 'high' : undefined,
        decoding: priority ? 'sync' : 'async',
        draggable: false,
        onLoad: onLoadEnd,
        onError: () => {
          onError?.();
          onLoadEnd?.();
        },
        style: { width: '100%', height: '100%', objectFit: contentFit, display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

/** Loads a picture into the browser's cache, so that it is drawn at once when it is shown. */
export function prefetchPicture(uri: string): void {
  if (typeof window === 'undefined' || !uri) return;
  new window.Image().src = uri;
}
