import { startTransition, useEffect, useState } from 'react';

/**
 * False for a component's first frame, then true: what lies below the first screenful joins
 * after that frame, drawn as a transition that yields to the browser, so that a screen opened by
 * a tap shows its top at once.
 */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setReady(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  return ready;
}
