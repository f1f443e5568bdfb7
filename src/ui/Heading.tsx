import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { tDynamic } from 'src/i18n';
import { visuallyHidden } from 'src/ui/visuallyHidden';

export type HeadingProps = {
  children: string;
  /** 1 names the screen (one a screen, see ScreenTitle); 2 a section of it; 3 a part of one. */
  level?: 1 | 2 | 3;
  /** Read by screen readers only, for a title the screen does not draw. */
  hidden?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A heading of the given level. On the web it is an `h1`…`h3`; on the phones a header, which
 * screen readers let their users move between.
 */
export function Heading({ children, level = 2, hidden = false, style, testID }: HeadingProps) {
  return (
    <Text
      accessibilityRole="header"
      aria-level={level}
      style={hidden ? [style, visuallyHidden] : style}
      testID={testID}
    >
      {children}
    </Text>
  );
}

export type ScreenTitleProps = Omit<HeadingProps, 'level' | 'children' | 'hidden'> & {
  /** The title the screen draws; without it the title is the screen's name, read only. */
  children?: string;
};

/**
 * The screen's level-1 heading. Given a text, it draws it; without one it names the screen as
 * its document title does, for screen readers only. A screen whose header bar shows a title has
 * its heading there already and needs none.
 */
export function ScreenTitle({ children, ...rest }: ScreenTitleProps) {
  useTranslation(); // follows the language
  const route = useContext(NavigationRouteContext);
  if (children)
    return (
      <Heading {...rest} level={1}>
        {children}
      </Heading>
    );
  const name = route ? tDynamic(`documentTitle.${route.name}`) : tDynamic('documentTitle.Home');
  return (
    <Heading {...rest} level={1} hidden>
      {name}
    </Heading>
  );
}
