import { palette } from 'src/theme';
import { Circle, Path, Rect, Svg } from 'src/ui/icons/svg';

const FLAG_BLUE = '#1f5fb4';

type Props = { width?: number; height?: number; accessibilityLabel?: string };

/** A blue flag with a white globe in fixed colours: stands in for a competition without country. */
export function WorldFlag({ width = 100, height = 60, accessibilityLabel }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 60" accessibilityLabel={accessibilityLabel}>
      <Rect x={0} y={0} width={100} height={60} fill={FLAG_BLUE} />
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
