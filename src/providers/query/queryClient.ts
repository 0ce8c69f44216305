import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';
import { setStoreValue } from '../../core/store';
import Localization from '../../i18n';
import { failureTextKey, isAppFault, type FailurePolicy } from './failureText';

/** What each query and mutation carries for the shared failure handling. */
export type RequestMeta = { failure?: FailurePolicy; reloadWhenOnline?: boolean };

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: RequestMeta;
    mutationMeta: RequestMeta;
  }
}

function reportFailure(failure: unknown, meta: RequestMeta | undefined): void {
  if (isAppFault(failure)) console.error(failure);
  const key = failureTextKey(failure, meta?.failure);
  if (key !== null) void setStoreValue('currentTooltip', Localization.translate(key));
}

/**
 * The app's one query client. A failed load or send shows its toast once, however many screens watch it.
 * Nothing is retried behind the learner's back, and the app's own offline mode, not the browser's, decides
 * whether a request goes out.
 */
/**
 * Loads again the shown queries that ask for it (pictures) and had failed: called when the app comes back
 * online, so that what failed while the backend was away does not stay blank.
 */
export function reloadFailedWhenOnline(client: QueryClient): Promise<void> {
  return client.refetchQueries({
    type: 'active',
    predicate: (query) => query.state.status === 'error' && query.meta?.reloadWhenOnline === true,
  });
}

export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({ onError: (failure, query) => reportFailure(failure, query.meta) }),
    mutationCache: new MutationCache({ onError: (failure, _variables, _context, mutation) => reportFailure(failure, mutation.meta) }),
    defaultOptions: {
      queries: { retry: false, networkMode: 'always', refetchOnWindowFocus: false, refetchOnReconnect: false },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}
