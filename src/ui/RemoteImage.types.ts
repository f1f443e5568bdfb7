import type { ImageStyle, StyleProp } from 'react-native';

export type RemoteImageProps = {
  /** A picture from an address, or one bundled with the app (`require('…png')`). */
  source: { uri: string } | number;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box; its proportions are always kept. */
  contentFit: 'cover' | 'contain';
  /** Set for a picture that carries meaning; decorative ones are hidden from assistive tools. */
  accessibilityLabel?: string;
  /**
   * A picture at the top of its screen: loaded at once and ahead of others, rather than when it
   * comes near the visible part of the page.
   */
  priority?: boolean;
  onLoadEnd?: () => void;
  onError?: () => void;
  testID?: string;
};
