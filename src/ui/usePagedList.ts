import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from 'src/lib/errorReporting';

/** One page as the list's own fetch function reads it: its items and whether it is the last. */
export type PageResult<T> = { items: T[]; ended: boolean };

export type PagedList<T> = {
  /** The items held, in the order received, each `id` once. */
  items: T[];
  /** A page request is under way. */
  loading: boolean;
  /** The last page has been received; nothing more is asked for until the list restarts. */
  ended: boolean;
  /** The last page request failed; the next `loadMore` (or `refresh`) asks for it again. */
  failed: boolean;
  /** Asks for the next page (or again for the current one when it has not arrived yet). */
  loadMore: () => void;
  /** Empties the list and starts again at page 0. */
  restart: () => void;
  /**
   * Asks for the current page again, adding only the items not held yet (the screens that
   * reload on focus). Past the end it does nothing unless `whenEnded` is set.
   */
  refresh: (options?: { whenEnded?: boolean }) => void;
};

type Progress<T> = {
  /** Bumped by every restart; an answer of an earlier generation is dropped. */
  generation: number;
  page: number;
  /** The current page has been received since it was last asked for. */
  received: boolean;
  ended: boolean;
  loading: boolean;
  /** A request of the current page is wanted as soon as none is under way. */
  wanted: boolean;
  items: T[];
};

function freshProgress<T>(generation: number): Progress<T> {
  return {
    generation,
    page: 0,
    received: false,
    ended: false,
    loading: false,
    wanted: true,
    items: [],
  };
}

/** The held items followed by the received ones whose `id` is not held yet (strict equality). */
function appendNew<T extends { id: unknown }>(held: T[], received: T[]): T[] {
  const ids = new Set(held.map((item) => item.id));
  const added = received.filter((item) => {
    if (ids.has(item.id)) return false;
    ids.add(item.id);
    return true;
  });
  return added.length ? [...held, ...added] : held;
}

/**
 * Calls `fetchPage` so that every way it can go wrong (a throw before its promise, a page without
 * an item list) ends as a rejected promise, which the pager treats as a failed page: the list is
 * never left loading for good.
 */
async function requestPage<T>(
  fetchPage: (page: number) => Promise<PageResult<T>>,
  page: number,
): Promise<PageResult<T>> {
  const result = await fetchPage(page);
  if (!Array.isArray(result?.items)) throw new Error(`Page ${page} holds no list of items`);
  return result;
}

type View<T> = { items: T[]; loading: boolean; ended: boolean; failed: boolean };

type Pager = {
  pump: () => void;
  loadMore: () => void;
  refresh: (options?: { whenEnded?: boolean }) => void;
  restart: () => void;
};

/**
 * The paging rules, apart from React: `source` gives the current fetch function and whether
 * requests are allowed; `publish` receives every change to show.
 */
function createPager<T extends { id: unknown }>(
  source: () => { fetchPage: (page: number) => Promise<PageResult<T>>; enabled: boolean },
  publish: (view: View<T>) => void,
): Pager {
  let progress = freshProgress<T>(0);

  const show = (failed: boolean) => {
    const { items, loading, ended } = progress;
    publish({ items, loading, ended, failed });
  };

  const pump = () => {
    const { fetchPage, enabled } = source();
    if (!enabled || !progress.wanted || progress.loading || progress.ended) return;
    progress.wanted = false;
    progress.loading = true;
    const { generation, page } = progress;
    show(false);
    requestPage(fetchPage, page).then(
      (result) => {
        progress.loading = false;
        if (progress.generation === generation) {
          progress.items = appendNew(progress.items, result.items);
          progress.ended = result.ended;
          progress.received = true;
        }
        show(false);
        pump();
      },
      (error: unknown) => {
        logError(error);
        progress.loading = false;
        const failed = progress.generation === generation;
        if (failed) progress.received = false;
        show(failed);
        pump();
      },
    );
  };

  return {
    pump,
    loadMore() {
      if (progress.loading || progress.ended) return;
      if (progress.received) {
        progress.page += 1;
        progress.received = false;
      }
      progress.wanted = true;
      pump();
    },
    refresh({ whenEnded = false } = {}) {
      if (progress.loading) return;
      if (progress.ended) {
        if (!whenEnded) return;
        progress.ended = false;
      }
      progress.wanted = true;
      pump();
    },
    restart() {
      // A request under way keeps the loading flag; its answer is dropped when it comes.
      progress = { ...freshProgress<T>(progress.generation + 1), loading: progress.loading };
      show(false);
      pump();
    },
  };
}

function sameDeps(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/**
 * A list loaded page by page, pages counting from 0. Only one page request is under way at a
 * time; a list that restarts while one is under way drops its answer and asks for its page 0
 * once it has ended. What ends the paging is decided by `fetchPage` through `ended`.
 */
export function usePagedList<T extends { id: unknown }>(
  fetchPage: (page: number) => Promise<PageResult<T>>,
  deps: readonly unknown[],
  options: { enabled?: boolean } = {},
): PagedList<T> {
  const enabled = options.enabled ?? true;
  const latest = useRef({ fetchPage, enabled });
  const mounted = useRef(true);
  const [view, setView] = useState<View<T>>({
    items: [],
    loading: false,
    ended: false,
    failed: false,
  });
  const pagerRef = useRef<Pager | null>(null);

  // Made on first use, outside rendering; it lives as long as the component.
  const pager = useCallback((): Pager => {
    pagerRef.current ??= createPager<T>(
      () => latest.current,
      (next) => {
        if (mounted.current) setView(next);
      },
    );
    return pagerRef.current;
  }, []);
  const loadMore = useCallback(() => pager().loadMore(), [pager]);
  const restart = useCallback(() => pager().restart(), [pager]);
  const refresh = useCallback(
    (refreshOptions?: { whenEnded?: boolean }) => pager().refresh(refreshOptions),
    [pager],
  );

  useEffect(() => {
    latest.current = { fetchPage, enabled };
  });

  // The list starts over whenever one of the caller's dependencies changes. They are compared
  // with those of the last run, so neither the mount nor a re-run of the effect with the same
  // values (React's development checks) restarts it.
  const lastDeps = useRef(deps);
  useEffect(() => {
    if (sameDeps(lastDeps.current, deps)) return;
    lastDeps.current = deps;
    pager().restart();
    // The caller's own dependencies decide when the list restarts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  useEffect(() => {
    if (enabled) pager().pump();
  }, [enabled, pager]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return { ...view, loadMore, restart, refresh };
}
