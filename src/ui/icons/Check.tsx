import { Path } from 'src/ui/icons/svg';

import { DEFAULT_ICON_COLOR, Icon, stroked } from 'src/ui/icons/Icon';
import type { IconProps } from 'src/ui/icons/Icon';

/** A tick: something that happened or is confirmed. */
export function Check({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M4.5 12.5l4.8 4.8L19.5 7" {...stroked(color, 3)} />
    </Icon>
  );
}
