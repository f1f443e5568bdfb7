import NativeSvg, { Circle, Path, Rect, Text } from 'react-native-svg';

import type { SvgProps } from 'src/ui/icons/svg.types';

export { Circle, Path, Rect, Text };

/** The drawing surface: labelled icons are pictures to assistive technology, others hidden. */
export function Svg({ accessibilityLabel, children, ...size }: SvgProps) {
  const labelled = !!accessibilityLabel;
  return (
    <NativeSvg
      {...size}
      accessible={labelled}
      accessibilityRole={labelled ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={labelled ? 'yes' : 'no-hide-descendants'}
    >
      {children}
    </NativeSvg>
  );
}
