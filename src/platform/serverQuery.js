// Plain JavaScript, like chartSvg.js: it names the packages' build files past their exports maps.
// TanStack Query's indexes bring every hook (queries, mutations, suspense, prefetching,
// hydration boundaries) and every observer: metro.config.js points "@tanstack/react-query"
// and "@tanstack/query-core" here on the phone, so the bundle holds only what the app and the
// persisted client use (serverQuery.test.ts keeps this list whole). The web keeps the indexes.

export { QueryClient } from '@tanstack/query-core/build/modern/queryClient.js';
export { QueryObserver } from '@tanstack/query-core/build/modern/queryObserver.js';
export { onlineManager } from '@tanstack/query-core/build/modern/onlineManager.js';
export { notifyManager } from '@tanstack/query-core/build/modern/notifyManager.js';
export { dehydrate, hydrate } from '@tanstack/query-core/build/modern/hydration.js';
export {
  hashKey,
  matchQuery,
  noop,
  partialMatchKey,
  shouldThrowError,
  skipToken,
} from '@tanstack/query-core/build/modern/utils.js';
export {
  QueryClientContext,
  QueryClientProvider,
  useQueryClient,
} from '@tanstack/react-query/build/modern/QueryClientProvider.js';
export {
  IsRestoringProvider,
  useIsRestoring,
} from '@tanstack/react-query/build/modern/IsRestoringProvider.js';
export { useQuery } from '@tanstack/react-query/build/modern/useQuery.js';
