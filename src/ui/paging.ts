import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';

/** One page as a paged list reads it: its items and whether it is the last one. */
export type Page<T> = { items: T[]; ended: boolean };

export type Pages<T> = InfiniteData<Page<T>, number>;

/**
 * The paging rules every paged list shares, spread into `useInfiniteQuery`: pages count from 0,
 * and a page that says it is the last ends the paging.
 */
export const PAGING = {
  initialPageParam: 0,
  getNextPageParam: (last: Page<unknown>, _all: unknown, lastPage: number) =>
    last.ended ? undefined : lastPage + 1,
} as const;

/**
 * The items of every page received, in order, each `id` once: an item already held (a page that
 * shifted while the list was read) is not shown twice.
 */
export function pagedItems<T extends { id: unknown }>(data: Pages<T> | undefined): T[] {
  if (!data) return [];
  const seen = new Set<unknown>();
  const items: T[] = [];
  for (const page of data.pages) {
    for (const item of page.items) {
      if (seen.has(item.id)) continue;
      seen.add(item.id);
      items.push(item);
    }
  }
  return items;
}

/**
 * Starts a paged list over at page 0: the later pages are dropped and page 0 is asked for
 * again, so a list reopened (or searched again) makes one request, not one per page it held.
 */
export function restartPaging(client: QueryClient, queryKey: QueryKey): Promise<void> {
  client.setQueryData<Pages<unknown>>(queryKey, (data) =>
    data ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) } : data,
  );
  return client.refetchQueries({ queryKey, exact: true });
}
