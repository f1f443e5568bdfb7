import { createElement } from 'react';

/** A flag's SVG text drawn by the browser, as a picture of the given size. */
export function FlagPicture({
  svg,
  width,
  height,
}: {
  svg: string;
  width: number;
  height: number;
}) {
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
