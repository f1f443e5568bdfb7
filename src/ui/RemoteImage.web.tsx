import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { assetAddress } from 'src/platform/assetAddress';
import type { RemoteImageProps } from 'src/ui/RemoteImage.types';

/**
 * A picture as the browser's own image element in a box of the given style, fitted with
 * `object-fit` so that it keeps its proportions; the browser's cache serves repeats. It loads
 * lazily and decodes off the main thread.
 */
export function RemoteImage({
  source,
  style,
  contentFit,
  accessibilityLabel,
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
        loading: 'lazy',
        decoding: 'async',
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
