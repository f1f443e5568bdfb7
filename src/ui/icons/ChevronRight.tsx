import { Path } from 'src/ui/icons/svg';

import { DEFAULT_ICON_COLOR, Icon, stroked } from 'src/ui/icons/Icon';
import type { IconProps } from 'src/ui/icons/Icon';

/** A chevron pointing right: this entry opens something. */
export function ChevronRight({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M9 5l7 7-7 7" {...stroked(color, 2.2)} />
    </Icon>
  );
}
