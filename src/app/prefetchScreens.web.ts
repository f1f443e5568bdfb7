/** The page's note of the on-demand screens' script, written into index.html by the export. */
export const SCREENS_CHUNK_META = 'screens-chunk';

/**
 * Fetches the screens loaded on demand ahead of the first move, once the page is idle after its
 * start, so that a later loss of connection does not block a move: the browser keeps the
 * script, and the move reads it from its cache. The export names the script in the page; only
 * downloaded here, it is run when a screen first needs it. Under the development server, which
 * builds the chunk on request and names none, the chunk is loaded outright.
 *
 * With `ahead` (a screen the user is likely to open next), that is run instead, at the first idle
 * moment after the first screen is drawn: it loads and runs the chunk itself.
 */
export function prefetchScreens(
  load: () => Promise<unknown>,
  ahead?: () => Promise<unknown>,
): void {
  if (typeof document === 'undefined') return;
  const idle = (run: () => void, timeout = 5000) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(run, { timeout })
      : setTimeout(run, 0);
  if (ahead) {
    idle(() => void ahead().catch(() => undefined), 1000);
    return;
  }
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
