import { Circle } from 'src/ui/icons/svg';

import { DEFAULT_ICON_COLOR, Icon, stroked } from 'src/ui/icons/Icon';
import type { IconProps } from 'src/ui/icons/Icon';

/** A target with rings: ads aimed at the user. */
export function Bullseye({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Circle cx={12} cy={12} r={9.5} {...stroked(color)} />
      <Circle cx={12} cy={12} r={6} {...stroked(color)} />
      <Circle cx={12} cy={12} r={2.4} fill={color} />
    </Icon>
  );
}
