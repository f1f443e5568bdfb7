import { Circle, Path } from 'src/ui/icons/svg';

import { DEFAULT_ICON_COLOR, Icon } from 'src/ui/icons/Icon';
import type { IconProps } from 'src/ui/icons/Icon';

/** A clock face: something still to come. */
export function Clock({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M12 6.5V12l3.8 2.4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Icon>
  );
}
