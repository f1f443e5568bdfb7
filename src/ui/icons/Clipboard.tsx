import { Path, Rect } from 'src/ui/icons/svg';

import { DEFAULT_ICON_COLOR, Icon, stroked } from 'src/ui/icons/Icon';
import type { IconProps } from 'src/ui/icons/Icon';

/** A clipboard with lines: terms of use. */
export function Clipboard({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Rect x={5} y={4.5} width={14} height={17} rx={1.8} {...stroked(color)} />
      <Rect x={8.5} y={2.5} width={7} height={4} rx={1} {...stroked(color)} />
      <Path d="M8.5 11h7M8.5 14.5h7M8.5 18h4" {...stroked(color)} />
    </Icon>
  );
}
