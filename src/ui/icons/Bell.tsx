import { Path } from 'src/ui/icons/svg';

import { DEFAULT_ICON_COLOR, Icon, stroked } from 'src/ui/icons/Icon';
import type { IconProps } from 'src/ui/icons/Icon';

/** A bell: notifications. */
export function Bell({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.6 2H4.4Z" {...stroked(color)} />
      <Path d="M10 20.5a2.2 2.2 0 0 0 4 0M12 3v2" {...stroked(color)} />
    </Icon>
  );
}
