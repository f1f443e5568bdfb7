import { Path } from 'src/ui/icons/svg';

import { DEFAULT_ICON_COLOR, Icon, stroked } from 'src/ui/icons/Icon';
import type { IconProps } from 'src/ui/icons/Icon';

/** An eye struck through: what is hidden (the scores of the spoiler-free mode). */
export function EyeSlash({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Path
        d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z"
        {...stroked(color)}
      />
      <Path d="M9.5 12a2.5 2.5 0 0 0 5 0 2.5 2.5 0 0 0-5 0M4 20 20 4" {...stroked(color)} />
    </Icon>
  );
}
