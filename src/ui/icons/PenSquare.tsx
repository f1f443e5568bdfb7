import { Path } from 'src/ui/icons/svg';

import { DEFAULT_ICON_COLOR, Icon, stroked } from 'src/ui/icons/Icon';
import type { IconProps } from 'src/ui/icons/Icon';

/** A pen writing on a square: send a suggestion. */
export function PenSquare({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Path
        d="M11 4H5.5A1.5 1.5 0 0 0 4 5.5v13A1.5 1.5 0 0 0 5.5 20h13a1.5 1.5 0 0 0 1.5-1.5V13"
        {...stroked(color)}
      />
      <Path d="M17.5 3.5a2.1 2.1 0 0 1 3 3L12 15l-4 1 1-4Z" {...stroked(color)} />
    </Icon>
  );
}
