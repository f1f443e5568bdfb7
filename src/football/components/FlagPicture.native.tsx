import { SvgXml } from 'react-native-svg';

/** A flag's SVG text drawn by the vector library, at the given size. */
export function FlagPicture({
  svg,
  width,
  height,
}: {
  svg: string;
  width: number;
  height: number;
}) {
  return (
    <SvgXml
      xml={svg}
      width={width}
      height={height}
      preserveAspectRatio="xMidYMid slice"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    />
  );
}
