import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

/** How many of the records opened last a list keeps. */
export const RECENT_MAX = 5;

/** One record opened: its id and what its line shows (names, not scores). */
export type Opened<Id = unknown> = { id: Id; label: string };

/**
 * The records opened last, newest first, as one entry of the query cache: the kept cache stores
 * it with the answers it keeps, so the list survives a restart with the records it names.
 * Nothing asks the backend for it; the screens that open a record write it.
 */
export function markOpened<Id>(client: QueryClient, key: QueryKey, opened: Opened<Id>): void {
  client.setQueryData<Opened<Id>[]>(key, (held) =>
    [opened, ...(held ?? []).filter((entry) => entry.id !== opened.id)].slice(0, RECENT_MAX),
  );
}

/** The list under `key` and the way to empty it. */
export function useRecentlyOpened<Id>(key: QueryKey): {
  opened: Opened<Id>[];
  clear: () => void;
} {
  const client = useQueryClient();
  const { data } = useQuery({
    queryKey: key,
    // Only ever written by the screens: the cache's own entry is the answer.
    queryFn: () => client.getQueryData<Opened<Id>[]>(key) ?? [],
    enabled: false,
    staleTime: Infinity,
    gcTime: Infinity,
  });
  const clear = useCallback(() => client.setQueryData<Opened<Id>[]>(key, []), [client, key]);
  return { opened: Array.isArray(data) ? data : [], clear };
}
