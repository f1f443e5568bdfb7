import { Text } from 'react-native';

import { visuallyHidden } from 'src/theme';

/**
 * Words for screen readers only: part of the name of what holds them, drawn nowhere (a figure
 * that shows "5" reads "5 matches").
 */
export function Unseen({ children }: { children: string }) {
  return <Text style={visuallyHidden}>{children}</Text>;
}
