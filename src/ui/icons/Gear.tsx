import { Circle, Path } from 'src/ui/icons/svg';

import { DEFAULT_ICON_COLOR, Icon } from 'src/ui/icons/Icon';
import type { IconProps } from 'src/ui/icons/Icon';

/** A cog wheel: the way into the settings. */
export function Gear({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M10.3 1.5h3.4l.5 2.7a8.2 8.2 0 0 1 2 1.2l2.6-.9 1.7 3-2.1 1.8a8.3 8.3 0 0 1 0 2.4l2.1 1.8-1.7 3-2.6-.9a8.2 8.2 0 0 1-2 1.2l-.5 2.7h-3.4l-.5-2.7a8.2 8.2 0 0 1-2-1.2l-2.6.9-1.7-3 2.1-1.8a8.3 8.3 0 0 1 0-2.4L3.5 7.5l1.7-3 2.6.9a8.2 8.2 0 0 1 2-1.2ZM12 8.2a3.8 3.8 0 1 0 0 7.6 3.8 3.8 0 0 0 0-7.6Z"
      />
      <Circle cx={12} cy={12} r={1.6} fill={color} />
    </Icon>
  );
}
