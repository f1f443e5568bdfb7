import { createElement } from 'react';

import type {
  CircleProps,
  PathProps,
  RectProps,
  SvgProps,
  TextProps,
} from 'src/ui/icons/svg.types';

// In the browser the icons are plain SVG elements: the vector library's web layer is not
// needed to draw a few paths, and keeping it out keeps the start of the app light.

export function Svg({ width, height, viewBox, accessibilityLabel, children }: SvgProps) {
  const labelled = !!accessibilityLabel;
  return createElement(
    'svg',
    {
      width,
      height,
      viewBox,
      role: labelled ? 'img' : undefined,
      'aria-label': accessibilityLabel,
      'aria-hidden': labelled ? undefined : true,
      focusable: 'false',
      style: { display: 'block', flexShrink: 0 },
    },
    children,
  );
}

export const Path = (props: PathProps) => createElement('path', props);
export const Circle = (props: CircleProps) => createElement('circle', props);
export const Rect = (props: RectProps) => createElement('rect', props);
export const Text = ({ children, ...props }: TextProps) => createElement('text', props, children);
