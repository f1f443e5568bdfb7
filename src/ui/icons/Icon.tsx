import type { ReactNode } from 'react';

import { palette } from 'src/theme';
import { Svg } from 'src/ui/icons/svg';

export type IconProps = {
  size?: number;
  color?: string;
  /** Set for an icon that carries meaning on its own; decorative icons stay hidden. */
  accessibilityLabel?: string;
};

/**
 * The frame of every icon of the set: a square 24-unit view box drawn at `size`. Icons draw
 * with the primitives of `src/ui/icons/svg` (the vector library on phones, plain SVG elements in
 * the browser).
 */
export function Icon({
  size = 24,
  accessibilityLabel,
  children,
}: IconProps & { children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel={accessibilityLabel}>
      {children}
    </Svg>
  );
}

export const DEFAULT_ICON_COLOR = palette.white;
