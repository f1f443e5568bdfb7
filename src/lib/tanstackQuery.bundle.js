// What the app uses of the query library, for the bundles. The library's entries re-export all
// of it (hydration, suspense, many-query observers…), which the bundler's tree shaking does not
// see through, so every part would weigh on the start script. The bundler resolves
// '@tanstack/react-query' and '@tanstack/query-core' to this file instead (metro.config.js); the
// types, and Jest, still come from the library's entries. Add a name here when the app (or one of
// the modules below) starts to use it.
export { QueryClient } from '@tanstack/query-core/build/modern/queryClient.js';
export { QueryCache } from '@tanstack/query-core/build/modern/queryCache.js';
export { MutationCache } from '@tanstack/query-core/build/modern/mutationCache.js';
export { QueryObserver } from '@tanstack/query-core/build/modern/queryObserver.js';
export { InfiniteQueryObserver } from '@tanstack/query-core/build/modern/infiniteQueryObserver.js';
export { MutationObserver } from '@tanstack/query-core/build/modern/mutationObserver.js';
export { notifyManager } from '@tanstack/query-core/build/modern/notifyManager.js';
export {
  keepPreviousData,
  noop,
  shouldThrowError,
  skipToken,
} from '@tanstack/query-core/build/modern/utils.js';
export {
  QueryClientProvider,
  useQueryClient,
} from '@tanstack/react-query/build/modern/QueryClientProvider.js';
export { useQuery } from '@tanstack/react-query/build/modern/useQuery.js';
export { useInfiniteQuery } from '@tanstack/react-query/build/modern/useInfiniteQuery.js';
export { useMutation } from '@tanstack/react-query/build/modern/useMutation.js';
export { queryOptions } from '@tanstack/react-query/build/modern/queryOptions.js';
export { infiniteQueryOptions } from '@tanstack/react-query/build/modern/infiniteQueryOptions.js';
