/** The page's note of the on-demand screens' script, written into index.html by the export. */
export const SCREENS_CHUNK_META = 'screens-chunk';

/**
 * Fetches the screens loaded on demand ahead of the first move, once the page is idle after its
 * start, so that a later loss of connection does not block a move: the browser keeps the
 * script, and the move reads it from its cache. The export names the script in the page; only
 * downloaded here, it is run when a screen first needs it. Under the development server, which
 * builds the chunk on request and names none, the chunk is loaded outright.
 */
export function prefetchScreens(load: () => Promise<unknown>): void {
  if (typeof document === 'undefined') return;
  const idle = (run: () => void) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(run, { timeout: 5000 })
      : setTimeout(run, 0);
  // A moment after the first screen is drawn, so the start's own requests go first.
  setTimeout(
    () =>
      idle(() => {
        const chunk = document.querySelector<HTMLMetaElement>(
          `meta[name="${SCREENS_CHUNK_META}"]`,
        )?.content;
        if (!chunk) {
          load().catch(() => undefined);
          return;
        }
        const link = document.createElement('link');
        link.rel = 'prefetch';
        link.as = 'script';
        link.href = chunk;
        document.head.appendChild(link);
      }),
    1000,
  );
}
