import { createElement } from 'react';

import type { FlagPictureProps } from 'src/football/components/flagPictureProps';

/** A flag's SVG text drawn by the browser, as a picture of the given size. */
export function FlagPicture({ svg, width, height }: FlagPictureProps) {
  return createElement('img', {
    src: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`,
    width,
    height,
    alt: '',
    'aria-hidden': true,
    draggable: false,
    style: { display: 'block', width, height, objectFit: 'cover', borderRadius: 2 },
  });
}
