import { Circle, Path } from 'src/ui/icons/svg';

import { DEFAULT_ICON_COLOR, Icon, stroked } from 'src/ui/icons/Icon';
import type { IconProps } from 'src/ui/icons/Icon';

/** The letter "i": about the app. */
export function Info({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M9.5 10H12.5V19M9 19H16" {...stroked(color, 2.2)} />
      <Circle cx={12.3} cy={5.3} r={1.7} fill={color} />
    </Icon>
  );
}
