import { Circle, Path } from 'src/ui/icons/svg';

import { DEFAULT_ICON_COLOR, Icon, stroked } from 'src/ui/icons/Icon';
import type { IconProps } from 'src/ui/icons/Icon';

/** Two people inside the corners of a viewfinder: privacy of personal data. */
export function UsersViewfinder({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Path
        d="M3 8V4.5A1.5 1.5 0 0 1 4.5 3H8M16 3h3.5A1.5 1.5 0 0 1 21 4.5V8M21 16v3.5a1.5 1.5 0 0 1-1.5 1.5H16M8 21H4.5A1.5 1.5 0 0 1 3 19.5V16"
        {...stroked(color)}
      />
      <Circle cx={9.5} cy={10} r={2.2} {...stroked(color)} />
      <Circle cx={15} cy={10.5} r={1.8} {...stroked(color)} />
      <Path d="M5.8 17a3.8 3.8 0 0 1 7.4 0M13.4 14.6a3.2 3.2 0 0 1 4.8 2.4" {...stroked(color)} />
    </Icon>
  );
}
