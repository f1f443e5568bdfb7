import { SvgXml } from 'react-native-svg';

import type { FlagPictureProps } from 'src/football/components/flagPictureProps';

/** A flag's SVG text drawn by the vector library, at the given size. */
export function FlagPicture({ svg, width, height }: FlagPictureProps) {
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
