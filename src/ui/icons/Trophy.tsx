import { Path } from 'src/ui/icons/svg';

import { DEFAULT_ICON_COLOR, Icon } from 'src/ui/icons/Icon';
import type { IconProps } from 'src/ui/icons/Icon';

/** A trophy drawn as an outline: the rankings. */
export function Trophy({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Path
        fill="none"
        stroke={color}
        strokeWidth={1.7}
        strokeLinejoin="round"
        d="M7 3h10v5.5a5 5 0 0 1-10 0ZM7 5H3.5v1.5A3.5 3.5 0 0 0 7 10M17 5h3.5v1.5A3.5 3.5 0 0 1 17 10M12 13.5V17M8 21h8l-1-4H9Z"
      />
    </Icon>
  );
}
