import { Circle, Path, Text as SvgText } from 'src/ui/icons/svg';

import { palette } from 'src/theme';
import { DEFAULT_ICON_COLOR, Icon } from 'src/ui/icons/Icon';
import type { IconProps } from 'src/ui/icons/Icon';

/** A globe: a web site. */
export function Globe({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return (
    <Icon {...props}>
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path
        d="M2.5 12h19M12 2.5c3 3 3 16 0 19M12 2.5c-3 3-3 16 0 19"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
    </Icon>
  );
}

/** A round badge with a short mark: the kind of a social account, drawn in our own style. */
export function SocialBadge({
  mark,
  color = DEFAULT_ICON_COLOR,
  ...props
}: IconProps & { mark: string }) {
  return (
    <Icon {...props}>
      <Circle cx={12} cy={12} r={10.5} fill={color} />
      <SvgText
        x={12}
        y={16.4}
        fontSize={mark.length > 1 ? 10 : 13}
        fontWeight="700"
        textAnchor="middle"
        fill={palette.darkBlue}
      >
        {mark}
      </SvgText>
    </Icon>
  );
}
