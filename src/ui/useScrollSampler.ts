import { useCallback, useEffect, useRef } from 'react';

/** Where a scrolling area stands: its visible height, its scroll offset and its content height. */
export type ScrollMetrics = { visible: number; offset: number; content: number };

/** Whether the visible bottom edge is within `distance` points of the end of the content. */
export function isNearEnd({ visible, offset, content }: ScrollMetrics, distance: number): boolean {
  return visible + offset >= content - distance;
}

/**
 * Calls `look` with the latest scroll metrics at most once per `intervalMs`. The last position
 * of a burst is always looked at, so stopping at the bottom is never missed. The pending look is
 * dropped when the owner goes away.
 */
export function useScrollSampler(
  look: (metrics: ScrollMetrics) => void,
  intervalMs: number,
): (metrics: Partial<ScrollMetrics>) => void {
  const latest = useRef<ScrollMetrics>({ visible: 0, offset: 0, content: 0 });
  const lastSample = useRef(Number.NEGATIVE_INFINITY);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lookRef = useRef(look);
  useEffect(() => {
    lookRef.current = look;
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );

  return useCallback(
    (metrics: Partial<ScrollMetrics>) => {
      latest.current = { ...latest.current, ...metrics };
      if (timer.current) return;
      const wait = lastSample.current + intervalMs - Date.now();
      const sample = () => {
        timer.current = undefined;
        lastSample.current = Date.now();
        lookRef.current(latest.current);
      };
      if (wait <= 0) sample();
      else timer.current = setTimeout(sample, wait);
    },
    [intervalMs],
  );
}
