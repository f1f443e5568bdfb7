import type { ReactNode } from 'react';

/** A horizontal scroller whose fixed cells stay at their place while the rest scrolls. */
export type StickyScrollProps = {
  children: ReactNode;
  label: string;
  testID?: string;
};

/** A cell that stays in view at `left` points from the scroller's start. */
export type FixedCellProps = {
  left: number;
  width: number;
  role: 'cell' | 'columnheader';
  label?: string;
  background: string;
  children: ReactNode;
};
