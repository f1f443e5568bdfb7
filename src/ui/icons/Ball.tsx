import { Circle, Path } from 'src/ui/icons/svg';

import { DEFAULT_ICON_COLOR, Icon } from 'src/ui/icons/Icon';
import type { IconProps } from 'src/ui/icons/Icon';

/** A football: marks a goal. */
export function Ball({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Circle cx={12} cy={12} r={9.5} fill="none" stroke={color} strokeWidth={1.8} />
      <Path fill={color} d="M12 7.2l3.6 2.6-1.4 4.2H9.8L8.4 9.8Z" />
      <Path
        fill="none"
        stroke={color}
        strokeWidth={1.4}
        d="M12 7.2V2.6M15.6 9.8l4.4-1.5M14.2 14l2.7 3.8M9.8 14l-2.7 3.8M8.4 9.8 4 8.3"
      />
    </Icon>
  );
}
