import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';

import { logError } from 'src/lib/errorReporting';

/**
 * What a query or mutation may say about its failures in its `meta`: `reportError` narrows which
 * failures are reported (false: none). Without it every failure is reported.
 */
export type FailureMeta = { reportError?: false | ((error: Error) => boolean) };

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: FailureMeta;
    mutationMeta: FailureMeta;
  }
}

/** Reports one failed load or write once, unless its `meta` says otherwise. */
function report(error: Error, meta: FailureMeta | undefined): void {
  const rule = meta?.reportError;
  if (rule === false) return;
  if (typeof rule === 'function' && !rule(error)) return;
  logError(error);
}

/**
 * The one cache of server state. It adds no request of its own: the HTTP client already
 * retries as each call's rules say, and nothing is fetched again on focus or reconnect unless a
 * screen asks for it. Queries run whatever the browser thinks of the network, so a request made
 * offline fails (and ends its spinner) instead of waiting paused. Every failed load and write is
 * reported here, once: a screen never reports what a query already did.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({ onError: (error, query) => report(error, query.meta) }),
    mutationCache: new MutationCache({
      onError: (error, _variables, _context, mutation) => report(error, mutation.meta),
    }),
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        networkMode: 'always',
        staleTime: 0,
        gcTime: 5 * 60_000,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

export const queryClient = createQueryClient();
