import { Rect } from 'src/ui/icons/svg';

import { DEFAULT_ICON_COLOR, Icon } from 'src/ui/icons/Icon';
import type { IconProps } from 'src/ui/icons/Icon';

/** A referee's card, filled with the given colour (yellow or red). */
export function Card({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Rect x={6} y={3} width={12} height={18} rx={1.6} fill={color} />
    </Icon>
  );
}
