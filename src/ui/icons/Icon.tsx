import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { palette } from 'src/theme';

export type IconProps = {
  size?: number;
  color?: string;
  /** Set for an icon that carries meaning on its own; decorative icons stay hidden. */
  accessibilityLabel?: string;
};

/** The frame of every icon of the set: a square 24-unit view box drawn at `size`. */
export function Icon({
  size = 24,
  accessibilityLabel,
  children,
}: IconProps & { children: ReactNode }) {
  const labelled = !!accessibilityLabel;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessible={labelled}
      accessibilityRole={labelled ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={labelled ? undefined : true}
    >
      {children}
    </Svg>
  );
}

export const DEFAULT_ICON_COLOR = palette.white;
