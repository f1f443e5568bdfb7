import { Ellipse, Path } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, Icon } from 'src/ui/icons/Icon';
import type { IconProps } from 'src/ui/icons/Icon';

/** A stack of coins: credits and jewels. */
export function Coins({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Ellipse
        cx={9}
        cy={6}
        rx={6}
        ry={2.6}
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M3 6v4c0 1.4 2.7 2.6 6 2.6s6-1.2 6-2.6V6M3 10v4c0 1.4 2.7 2.6 6 2.6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Ellipse
        cx={15}
        cy={14}
        rx={6}
        ry={2.6}
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M9 14v4c0 1.4 2.7 2.6 6 2.6s6-1.2 6-2.6v-4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Icon>
  );
}
