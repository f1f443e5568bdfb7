/*
 * Draws a calendar page within the shared `Icon` frame, using `color` for its own shapes and
 * handing the other props on to the frame.
 */
import { Path, Rect } from 'src/ui/icons/svg';

import { Icon, stroked } from 'src/ui/icons/Icon';
import type { IconProps } from 'src/ui/icons/Icon';
import { palette } from 'src/theme';

/** A wall calendar: opens the calendar to pick a day. */
export function CalendarIcon({ color = palette.white, ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2} {...stroked(color)} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" {...stroked(color)} />
      <Rect x={7} y={13} width={3} height={3} rx={0.5} fill={color} />
    </Icon>
  );
}
