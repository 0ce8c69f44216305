import { useMutation, useQuery, useQueryClient, type QueryClient, type UseQueryResult } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import type { ProfileRecord } from '../../core/records/session';
import { useStoreValue } from '../../core/store';
import { currentProfileOf, profileNow } from '../ProfileDataProvider';
import type { FailurePolicy } from './failureText';
import type { ChangedKeys, KeyProfileId, ProfileQueryKey } from './keys';
import { holdLoadingVeil } from './veil';

async function underVeil<T>(veil: boolean, work: () => Promise<T>): Promise<T> {
  const release = veil ? holdLoadingVeil() : null;
  try {
    return await work();
  } finally {
    release?.();
  }
}

export type ProfileQueryOptions<T> = {
  /** Its key from `profileKeys`, for the current profile: `(profileId) => profileKeys.coursePage(profileId, id)`. */
  key: (profileId: KeyProfileId) => ProfileQueryKey;
  /** The load itself; a strict order of calls is written here as plain async steps. */
  load: (profile: ProfileRecord) => Promise<T>;
  /** False holds the load back (a parameter is still missing). */
  enabled?: boolean;
  /** What a failure shows; the default failure toast unless told otherwise. */
  failure?: FailurePolicy;
  /** Raises the full-screen loading veil while the load runs. */
  veil?: boolean;
  /** Loaded again at each opening of the screen: nothing of an earlier opening shows meanwhile. */
  fresh?: boolean;
  /** A failed load is tried again when the app comes back online (pictures, which would stay blank). */
  reloadWhenOnline?: boolean;
};

/**
 * Loads data of the current profile. The reply is kept under the profile's id and the key, so a reply that
 * arrives after the learner moved to another profile or record never shows on the new one. Nothing loads
 * while no profile is current.
 */
export function useProfileQuery<T>({
  key,
  load,
  enabled = true,
  failure = 'toast',
  veil = false,
  fresh = false,
  reloadWhenOnline = false,
}: ProfileQueryOptions<T>): UseQueryResult<T> {
  const profile = currentProfileOf(useStoreValue('profiles'), useStoreValue('currentProfileIndex'));
  return useQuery({
    queryKey: key(profile?.profileId ?? null),
    queryFn: () => underVeil(veil, () => load(profile as ProfileRecord)),
    enabled: enabled && profile !== null,
    meta: { failure, reloadWhenOnline },
    ...(fresh && { gcTime: 0 }),
  });
}

export type SendOptions<V, R> = {
  /** The request, or a plain async sequence of them, for the profile current at the press. */
  send: (variables: V, profile: ProfileRecord) => Promise<R>;
  /** The loaded data the send changes: loaded again once it succeeded (`changesNothing` for none). */
  changes: ChangedKeys<V, R>;
  failure?: FailurePolicy;
  veil?: boolean;
};

/** What the screen does once the reply is there; skipped when the screen closed or the profile changed. */
export type SendOutcome<R> = { onSuccess?: (reply: R) => void; onFailure?: (failure: unknown) => void };

export type Sender<V, R> = {
  /** Sends, unless a send of this screen still runs or no profile is current: then false is answered. */
  send: (variables: V, outcome?: SendOutcome<R>) => boolean;
  isSending: boolean;
};

/**
 * Sends something for the current profile, once per press: a second press while the request runs is
 * ignored. A failure shows its toast (per `failure`); the outcome callbacks are dropped when the screen
 * closed or another profile became current meanwhile.
 */
export function useSendMutation<V = void, R = unknown>({ send, changes, failure = 'toast', veil = false }: SendOptions<V, R>): Sender<V, R> {
  const running = useRef(false);
  const client = useQueryClient();
  const { mutate, isPending } = useMutation({
    mutationFn: ({ variables, profile }: { variables: V; profile: ProfileRecord }) =>
      underVeil(veil, () => send(variables, profile)),
    // Here, not in the outcome callbacks: what changed is loaded again even when the screen has closed.
    onSuccess: (reply, { variables, profile }) => reloadChanged(client, changes(profile.profileId, variables, reply)),
    meta: { failure },
  });

  const start = useCallback(
    (variables: V, outcome?: SendOutcome<R>) => {
      const profile = profileNow();
      if (running.current || !profile) return false;
      running.current = true;
      const stillCurrent = () => profileNow()?.profileId === profile.profileId;
      mutate({ variables, profile }, {
        onSettled: () => {
          running.current = false;
        },
        onSuccess: (reply) => {
          if (stillCurrent()) outcome?.onSuccess?.(reply);
        },
        onError: (error) => {
          if (stillCurrent()) outcome?.onFailure?.(error);
        },
      });
      return true;
    },
    [mutate],
  );

  return { send: start, isSending: isPending };
}

/**
 * Marks the keys changed: each shown one loads again at once, the others when next shown. A load of the same
 * key that is already running is joined, not started twice.
 */
export function reloadChanged(client: QueryClient, keys: readonly ProfileQueryKey[]): void {
  for (const queryKey of keys) void client.invalidateQueries({ queryKey }, { cancelRefetch: false });
}

/** For a send that does not go through `useSendMutation` (one posted in the background): marks what it changed. */
export function useReloadChanged(): (keys: readonly ProfileQueryKey[]) => void {
  const client = useQueryClient();
  return useCallback((keys) => reloadChanged(client, keys), [client]);
}
