import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from 'src/theme';

const FLAG_BLUE = '#1f5fb4';

type Props = { width?: number; height?: number; accessibilityLabel?: string };

/** A blue flag with a white globe in fixed colours: stands in for a competition without country. */
export function WorldFlag({ width = 100, height = 60, accessibilityLabel }: Props) {
  const labelled = !!accessibilityLabel;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 100 60"
      preserveAspectRatio="none"
      accessible={labelled}
      accessibilityRole={labelled ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={labelled ? undefined : true}
    >
      <Rect width={100} height={60} fill={FLAG_BLUE} />
      <Circle cx={50} cy={30} r={20} fill="none" stroke={palette.white} strokeWidth={3} />
      <Path
        fill="none"
        stroke={palette.white}
        strokeWidth={2.4}
        d="M30 30h40M50 10c6 5.5 9 12 9 20s-3 14.5-9 20M50 10c-6 5.5-9 12-9 20s3 14.5 9 20"
      />
    </Svg>
  );
}
