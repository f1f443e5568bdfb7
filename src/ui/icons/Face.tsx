import { Circle, Path } from 'src/ui/icons/svg';

import { DEFAULT_ICON_COLOR, Icon } from 'src/ui/icons/Icon';
import type { IconProps } from 'src/ui/icons/Icon';

/** A round face with its eyes; the mouth is drawn by each mood. */
function Face({ color, mouth, ...props }: IconProps & { color: string; mouth: string }) {
  return (
    <Icon {...props}>
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={8.8} cy={9.6} r={1.4} fill={color} />
      <Circle cx={15.2} cy={9.6} r={1.4} fill={color} />
      <Path d={mouth} stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Icon>
  );
}

/** A smiling face: a good outcome. */
export function Smile({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return <Face {...props} color={color} mouth="M7.8 14.2c2.3 2.8 6.1 2.8 8.4 0" />;
}

/** A frowning face: a bad outcome. */
export function Frown({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return <Face {...props} color={color} mouth="M7.8 17c2.3-2.8 6.1-2.8 8.4 0" />;
}
