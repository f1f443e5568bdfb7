import { createElement } from 'react';

import type { FlagPictureProps } from 'src/football/components/flagPictureProps';

/**
 * One address per flag for the whole app: the browser decodes a picture once per address and
 * keeps it, where a data address written out at each drawing made it build the flag's picture
 * again every time a list was drawn.
 */
const addresses = new Map<string, string>();
function addressOf(svg: string): string {
  let address = addresses.get(svg);
  if (address === undefined) {
    address =
      typeof URL.createObjectURL === 'function'
        ? URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }))
        : `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
    addresses.set(svg, address);
  }
  return address;
}

/** A flag's SVG text drawn by the browser, as a picture of the given size. */
export function FlagPicture({ svg, width, height }: FlagPictureProps) {
  return createElement('img', {
    src: addressOf(svg),
    width,
    height,
    alt: '',
    'aria-hidden': true,
    draggable: false,
    style: { display: 'block', width, height, objectFit: 'cover', borderRadius: 2 },
  });
}
