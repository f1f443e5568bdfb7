import { Path } from 'src/ui/icons/svg';

import { DEFAULT_ICON_COLOR, Icon } from 'src/ui/icons/Icon';
import type { IconProps } from 'src/ui/icons/Icon';

export const STAR_PATH =
  'M12 2.8l2.8 5.8 6.3.9-4.6 4.5 1.1 6.3L12 17.3l-5.6 3 1.1-6.3-4.6-4.5 6.3-.9Z';

/** A star drawn as an outline (filled with `fill`): the favourites. */
export function Star({
  color = DEFAULT_ICON_COLOR,
  fill,
  ...props
}: IconProps & { fill?: string }) {
  return (
    <Icon {...props}>
      <Path
        d={STAR_PATH}
        fill={fill ?? 'none'}
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Icon>
  );
}
