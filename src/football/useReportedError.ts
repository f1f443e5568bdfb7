import { useEffect } from 'react';

import { logError } from 'src/app/errorReporting';

/** Reports each new error of a load once. */
export function useReportedError(error: unknown): void {
  useEffect(() => {
    if (error) logError(error);
  }, [error]);
}

/** Marks a moment for the benchmarks once the frame after it has been drawn. */
export function markAfterPaint(name: string): void {
  const perf = (globalThis as { performance?: Performance }).performance;
  if (!perf?.mark || typeof requestAnimationFrame !== 'function') return;
  requestAnimationFrame(() => setTimeout(() => perf.mark(name), 0));
}
