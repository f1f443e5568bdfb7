import { Path } from 'src/ui/icons/svg';

import { DEFAULT_ICON_COLOR, Icon } from 'src/ui/icons/Icon';
import type { IconProps } from 'src/ui/icons/Icon';

/** A five-pointed star: rate the app. */
export function Star({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Path
        d="M12 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Icon>
  );
}
