import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { tDynamic } from 'src/i18n';
import { Heading } from 'src/ui/Heading';
import type { HeadingProps } from 'src/ui/Heading';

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
  return (
    <Heading {...rest} level={1} hidden={!children}>
      {children || tDynamic(`documentTitle.${route?.name ?? 'Home'}`)}
    </Heading>
  );
}
