import { startTransition, useEffect, useState } from 'react';
import type { ReactNode } from 'react';

/**
 * False for a component's first frame, then true: what lies below the first screenful joins
 * after that frame, drawn as a transition that yields to the browser, so that a screen opened by
 * a tap (or the app's first screen) shows its top at once and stays responsive meanwhile.
 */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setReady(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  return ready;
}

/** Its children from the frame after the one that first shows it (a list's footer, say). */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  return useAfterFirstFrame() ? children : null;
}
