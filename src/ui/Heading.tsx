import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { visuallyHidden } from 'src/theme';

export type HeadingProps = {
  children: string;
  /** 1 names the screen (one a screen, see ScreenTitle); 2 a section of it; 3 a part of one. */
  level?: 1 | 2 | 3;
  /** Read by screen readers only, for a title the screen does not draw. */
  hidden?: boolean;
  style?: StyleProp<TextStyle>;
};

/**
 * A heading of the given level. On the web it is an `h1`…`h3`; on the phones a header, which
 * screen readers let their users move between.
 */
export function Heading({ children, level = 2, hidden, style }: HeadingProps) {
  return (
    <Text
      accessibilityRole="header"
      aria-level={level}
      style={hidden ? [style, visuallyHidden] : style}
    >
      {children}
    </Text>
  );
}
