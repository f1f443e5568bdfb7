/*
 * Runs `prefetchScreens` on fake timers against a minimal page, to tell its two ways apart: adding
 * a prefetch link, or running `ahead`.
 */
import { SCREENS_CHUNK_META, prefetchScreens } from './prefetchScreens.web';

/** A page whose head records what is added, naming the screens' chunk as the export does. */
function stubPage() {
  const added: { rel?: string; href?: string }[] = [];
  const page = {
    // Only the exact selector finds a script; null would send the code to `load` instead.
    querySelector: (selector: string) =>
      selector === `meta[name="${SCREENS_CHUNK_META}"]` ? { content: '/screens.js' } : null,
    // Starts empty, so the recorded link holds just the properties the code sets.
    createElement: () => ({}),
    head: { appendChild: (element: { rel?: string; href?: string }) => added.push(element) },
  };
  (globalThis as { document?: unknown }).document = page;
  return added;
}

describe('fetching the on-demand screens ahead', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { document?: unknown }).document;
  });

  it('only downloads the chunk a moment after the start, without running it', () => {
    const added = stubPage();
    const load = jest.fn(() => Promise.resolve());
    prefetchScreens(load);
    // One millisecond short of the 1000 ms delay, so nothing may be added yet.
    jest.advanceTimersByTime(999);
    expect(added).toEqual([]);
    jest.runAllTimers();
    expect(added).toEqual([{ rel: 'prefetch', as: 'script', href: '/screens.js' }]);
    expect(load).not.toHaveBeenCalled();
  });

  it('runs the screen likely to be opened next at the first idle moment instead', () => {
    const added = stubPage();
    const load = jest.fn(() => Promise.resolve());
    const ahead = jest.fn(() => Promise.resolve());
    prefetchScreens(load, ahead);
    jest.advanceTimersByTime(0);
    expect(ahead).toHaveBeenCalledTimes(1);
    // Drains whatever is still queued: with `ahead` given, the function returns before scheduling
    // the delayed link.
    jest.runAllTimers();
    expect(added).toEqual([]);
    expect(load).not.toHaveBeenCalled();
  });
});
