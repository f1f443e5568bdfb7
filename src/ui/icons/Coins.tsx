import { Path } from 'src/ui/icons/svg';

import { DEFAULT_ICON_COLOR, Icon, stroked } from 'src/ui/icons/Icon';
import type { IconProps } from 'src/ui/icons/Icon';

/** A stack of coins: credits and jewels. */
export function Coins({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M3 6a6 2.6 0 1 0 12 0a6 2.6 0 1 0-12 0Z" {...stroked(color)} />
      <Path
        d="M3 6v4c0 1.4 2.7 2.6 6 2.6s6-1.2 6-2.6V6M3 10v4c0 1.4 2.7 2.6 6 2.6"
        {...stroked(color)}
      />
      <Path d="M9 14a6 2.6 0 1 0 12 0a6 2.6 0 1 0-12 0Z" {...stroked(color)} />
      <Path d="M9 14v4c0 1.4 2.7 2.6 6 2.6s6-1.2 6-2.6v-4" {...stroked(color)} />
    </Icon>
  );
}
