import { QueryClient } from '@tanstack/react-query';

/**
 * The one cache of server state. It adds no request of its own: the HTTP client already
 * retries as each call's rules say, and nothing is fetched again on focus or reconnect unless a
 * screen asks for it. Queries run whatever the browser thinks of the network, so a request made
 * offline fails (and ends its spinner) instead of waiting paused.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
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
