import { Path } from 'src/ui/icons/svg';

import { DEFAULT_ICON_COLOR, Icon } from 'src/ui/icons/Icon';
import type { IconProps } from 'src/ui/icons/Icon';

/** An exchange sign, two opposite arrows: marks a substitution. */
export function Switch({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Path
        fill="none"
        stroke={color}
        strokeWidth={1.9}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M4 8h14m-4-4 4 4-4 4M20 16H6m4-4-4 4 4 4"
      />
    </Icon>
  );
}
