import { Path } from 'src/ui/icons/svg';

import { DEFAULT_ICON_COLOR, Icon } from 'src/ui/icons/Icon';
import type { IconProps } from 'src/ui/icons/Icon';

/** A chevron pointing right: the line leads to another screen. */
export function ChevronRight({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Path
        d="M9 5l7 7-7 7"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Icon>
  );
}
