import { Circle, Path } from 'src/ui/icons/svg';

import { DEFAULT_ICON_COLOR, Icon } from 'src/ui/icons/Icon';
import type { IconProps } from 'src/ui/icons/Icon';

/** Three joined nodes: share a link. */
export function Share({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M7 12l10-6M7 12l10 6" stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={6} cy={12} r={3.2} fill={color} />
      <Circle cx={18} cy={5.5} r={3.2} fill={color} />
      <Circle cx={18} cy={18.5} r={3.2} fill={color} />
    </Icon>
  );
}
