import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';

/**
 * Its children from the frame after the one that first shows it: what lies below the fold of a
 * screen (a list's footer) waits, so that the screen's first frame comes sooner.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return shown ? children : null;
}
