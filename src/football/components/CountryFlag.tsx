import { memo } from 'react';
import { palette } from 'src/theme';
import { Circle, Path, Rect, Svg, Text as SvgText } from 'src/ui/icons/svg';

// Flags drawn here from a small table, so no picture is fetched for them. Most flags are bands
// of colour; a few get a simple mark on top. A code without a drawing gets a neutral plate with
// its letters.
type Drawing = {
  /** Bands, top to bottom (h) or left to right (v), equal in size. */
  bands: string[];
  dir: 'h' | 'v';
  mark?: 'circle' | 'cross' | 'nordic' | 'star' | 'saltire';
  markColor?: string;
  /** A second colour for the marks drawn in two colours. */
  markInner?: string;
};

const RED = '#d52b1e';
const WHITE = '#ffffff';
const BLUE = '#0b3d91';
const GREEN = '#009246';
const YELLOW = '#ffcd00';
const BLACK = '#000000';

const FLAGS: Record<string, Drawing> = {
  FR: { bands: [BLUE, WHITE, RED], dir: 'v' },
  IT: { bands: [GREEN, WHITE, RED], dir: 'v' },
  BE: { bands: [BLACK, YELLOW, RED], dir: 'v' },
  IE: { bands: [GREEN, WHITE, '#ff883e'], dir: 'v' },
  RO: { bands: ['#002b7f', '#fcd116', '#ce1126'], dir: 'v' },
  MX: { bands: ['#006847', WHITE, '#ce1126'], dir: 'v' },
  NG: { bands: ['#008751', WHITE, '#008751'], dir: 'v' },
  PE: { bands: [RED, WHITE, RED], dir: 'v' },
  CA: { bands: [RED, WHITE, RED], dir: 'v', mark: 'circle', markColor: RED },
  DE: { bands: [BLACK, '#dd0000', '#ffce00'], dir: 'h' },
  NL: { bands: ['#ae1c28', WHITE, '#21468b'], dir: 'h' },
  AT: { bands: ['#ed2939', WHITE, '#ed2939'], dir: 'h' },
  RU: { bands: [WHITE, '#0039a6', '#d52b1e'], dir: 'h' },
  HU: { bands: ['#ce2939', WHITE, '#477050'], dir: 'h' },
  BG: { bands: [WHITE, '#00966e', '#d62612'], dir: 'h' },
  UA: { bands: ['#0057b7', '#ffd700'], dir: 'h' },
  PL: { bands: [WHITE, '#dc143c'], dir: 'h' },
  ID: { bands: [RED, WHITE], dir: 'h' },
  CO: { bands: [YELLOW, '#003893', '#ce1126'], dir: 'h' },
  AR: { bands: ['#74acdf', WHITE, '#74acdf'], dir: 'h', mark: 'circle', markColor: '#f6b40e' },
  ES: { bands: ['#aa151b', '#f1bf00', '#aa151b'], dir: 'h' },
  PT: { bands: ['#006600', '#ff0000'], dir: 'v', mark: 'circle', markColor: YELLOW },
  BR: { bands: ['#009c3b'], dir: 'h', mark: 'circle', markColor: '#002776', markInner: YELLOW },
  JP: { bands: [WHITE], dir: 'h', mark: 'circle', markColor: '#bc002d' },
  KR: { bands: [WHITE], dir: 'h', mark: 'circle', markColor: '#cd2e3a' },
  CN: { bands: ['#de2910'], dir: 'h', mark: 'star', markColor: '#ffde00' },
  MA: { bands: ['#c1272d'], dir: 'h', mark: 'star', markColor: '#006233' },
  TR: { bands: ['#e30a17'], dir: 'h', mark: 'star', markColor: WHITE },
  VN: { bands: ['#da251d'], dir: 'h', mark: 'star', markColor: '#ffff00' },
  CH: { bands: ['#ff0000'], dir: 'h', mark: 'cross', markColor: WHITE },
  GB: { bands: ['#012169'], dir: 'h', mark: 'cross', markColor: '#c8102e', markInner: WHITE },
  'GB-ENG': { bands: [WHITE], dir: 'h', mark: 'cross', markColor: '#ce1124' },
  'GB-SCT': { bands: ['#005eb8'], dir: 'h', mark: 'saltire', markColor: WHITE },
  DK: { bands: ['#c8102e'], dir: 'h', mark: 'nordic', markColor: WHITE },
  SE: { bands: ['#006aa7'], dir: 'h', mark: 'nordic', markColor: '#fecc02' },
  NO: { bands: ['#ba0c2f'], dir: 'h', mark: 'nordic', markColor: '#00205b', markInner: WHITE },
  FI: { bands: [WHITE], dir: 'h', mark: 'nordic', markColor: '#002f6c' },
  GR: { bands: ['#0d5eaf', WHITE, '#0d5eaf', WHITE, '#0d5eaf'], dir: 'h' },
  US: { bands: ['#b22234', WHITE, '#b22234', WHITE, '#b22234', WHITE, '#b22234'], dir: 'h' },
  EG: { bands: ['#ce1126', WHITE, BLACK], dir: 'h' },
  ZM: { bands: ['#198a00'], dir: 'h', mark: 'star', markColor: '#ef7d00' },
  SA: { bands: ['#006c35'], dir: 'h' },
  AU: { bands: ['#012169'], dir: 'h', mark: 'star', markColor: WHITE },
  CL: { bands: [WHITE, '#d52b1e'], dir: 'h', mark: 'star', markColor: '#0039a6' },
  UY: { bands: [WHITE, '#0038a8', WHITE, '#0038a8', WHITE], dir: 'h' },
  SC: { bands: ['#003f87', '#fcd856', '#d62828', WHITE, '#007a3d'], dir: 'v' },
};

const W = 40;
const H = 30;

function Mark({ drawing }: { drawing: Drawing }) {
  const color = drawing.markColor ?? WHITE;
  switch (drawing.mark) {
    case 'circle':
      return drawing.markInner ? (
        <>
          <Path d="M20 4 37 15 20 26 3 15Z" fill={drawing.markInner} />
          <Circle cx={20} cy={15} r={6.5} fill={color} />
        </>
      ) : (
        <Circle cx={20} cy={15} r={7} fill={color} />
      );
    case 'star':
      return (
        <Path
          d="M20 7.5l2.2 4.6 5 .7-3.6 3.5.9 5L20 18.9l-4.5 2.4.9-5-3.6-3.5 5-.7Z"
          fill={color}
        />
      );
    case 'cross':
      return (
        <>
          {drawing.markInner ? (
            <Path d="M17 0h6v30h-6ZM0 12h40v6H0Z" fill={drawing.markInner} />
          ) : null}
          <Path d="M18 0h4v30h-4ZM0 13h40v4H0Z" fill={color} />
        </>
      );
    case 'saltire':
      return <Path d="M0 0 40 30M40 0 0 30" stroke={color} strokeWidth={5} />;
    case 'nordic':
      return (
        <>
          {drawing.markInner ? (
            <Path d="M11 0h8v30h-8ZM0 11h40v8H0Z" fill={drawing.markInner} />
          ) : null}
          <Path d="M12.5 0h5v30h-5ZM0 12.5h40v5H0Z" fill={color} />
        </>
      );
    default:
      return null;
  }
}

type Props = {
  /** ISO 3166-1 alpha-2 code, or a subdivision code such as "gb-eng", in any letter case. */
  code: string;
  /** Width in points; the flag is drawn at 4:3. */
  size?: number;
};

/** A country's flag, drawn from its code. */
export const CountryFlag = memo(function CountryFlag({ code, size = 25 }: Props) {
  const key = code.toUpperCase();
  const drawing = FLAGS[key];
  const height = Math.round((size * 3) / 4);
  return (
    <Svg width={size} height={height} viewBox={`0 0 ${W} ${H}`}>
      {drawing ? (
        <>
          {drawing.bands.map((color, index) => {
            const count = drawing.bands.length;
            return drawing.dir === 'v' ? (
              <Rect
                key={index}
                x={(W / count) * index}
                y={0}
                width={W / count + 0.2}
                height={H}
                fill={color}
              />
            ) : (
              <Rect
                key={index}
                x={0}
                y={(H / count) * index}
                width={W}
                height={H / count + 0.2}
                fill={color}
              />
            );
          })}
          <Mark drawing={drawing} />
        </>
      ) : (
        <>
          <Rect
            x={0}
            y={0}
            width={W}
            height={H}
            fill={palette.darkerBlue}
            stroke={palette.whiteHalf}
            strokeWidth={2}
          />
          <SvgText
            x={20}
            y={20}
            fontSize={13}
            fontWeight="700"
            fill={palette.white}
            textAnchor="middle"
          >
            {key.slice(0, 3)}
          </SvgText>
        </>
      )}
    </Svg>
  );
});
