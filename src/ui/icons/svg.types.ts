import type { ReactNode } from 'react';

/** The drawing props our icons use, shared by the native and the web primitives. */
export type Paint = {
  fill?: string;
  fillRule?: 'evenodd' | 'nonzero';
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: number;
};

export type SvgProps = {
  width: number;
  height: number;
  viewBox: string;
  accessibilityLabel?: string;
  children?: ReactNode;
};
export type PathProps = Paint & { d: string };
export type CircleProps = Paint & { cx: number; cy: number; r: number };
export type RectProps = Paint & {
  x: number;
  y: number;
  width: number;
  height: number;
  rx?: number;
};
export type TextProps = Paint & {
  x: number;
  y: number;
  fontSize: number;
  fontWeight?: '400' | '600' | '700';
  textAnchor?: 'start' | 'middle' | 'end';
  children?: ReactNode;
};
