/**
 * Calls `listener` each time the browser regains its network connection; returns the function
 * that stops listening.
 */
export function whenOnline(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
