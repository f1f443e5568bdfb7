import { Circle, Path } from 'src/ui/icons/svg';

import { DEFAULT_ICON_COLOR, Icon, stroked } from 'src/ui/icons/Icon';
import type { IconProps } from 'src/ui/icons/Icon';

/** A circle holding an "i": help. */
export function InfoCircle({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Circle cx={12} cy={12} r={9.5} {...stroked(color)} />
      <Path d="M12 11v6" stroke={color} strokeWidth={2.2} strokeLinecap="round" fill="none" />
      <Circle cx={12} cy={7.4} r={1.4} fill={color} />
    </Icon>
  );
}
