import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { logError } from 'src/lib/errorReporting';
import { RemoteImage } from 'src/ui/RemoteImage';

export type SizedImageProps = {
  /** Address of the picture. */
  uri: string;
  /** Width to draw the picture at; the height follows the picture's own aspect ratio. */
  width: number;
  /** When set, the picture is shown in a band of this height that cuts off the rest. */
  bandHeight?: number;
  accessibilityLabel?: string;
  /** A picture at the top of its screen, loaded ahead of others. */
  priority?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The height of a picture of `size` drawn at `width`, keeping its aspect ratio; 0 while the
 * size is not known (or is not a usable one).
 */
export function keptRatioHeight(width: number, size?: { width: number; height: number }): number {
  if (!size || !(size.width > 0) || !(size.height > 0)) return 0;
  return (width * size.height) / size.width;
}

/**
 * A picture from an address drawn at a given width, its height from the size probe. Until the
 * probe answers the picture has no height. The probe runs once per address.
 */
export function SizedImage({
  uri,
  width,
  bandHeight,
  accessibilityLabel,
  priority,
  style,
}: SizedImageProps) {
  // The size measured, with the address it belongs to: a new address has no size until probed.
  const [measured, setMeasured] = useState<{ uri: string; width: number; height: number }>();

  useEffect(() => {
    let active = true;
    Image.getSize(
      uri,
      (measuredWidth, measuredHeight) => {
        if (active) setMeasured({ uri, width: measuredWidth, height: measuredHeight });
      },
      (error: unknown) => {
        if (active) logError(error);
      },
    );
    return () => {
      active = false;
    };
  }, [uri]);

  const size = measured?.uri === uri ? measured : undefined;
  const height = keptRatioHeight(width, size);
  const picture = (
    <RemoteImage
      source={{ uri }}
      style={{ width, height }}
      contentFit="cover"
      accessibilityLabel={accessibilityLabel}
      priority={priority}
    />
  );
  if (bandHeight === undefined) return <View style={style}>{picture}</View>;
  return <View style={[styles.band, { width, height: bandHeight }, style]}>{picture}</View>;
}

const styles = StyleSheet.create({
  band: { overflow: 'hidden' },
});
