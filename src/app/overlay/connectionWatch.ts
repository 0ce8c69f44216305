import { onNoReply } from '../../api';
import { createBackoff } from '../../core/backoff';
import { subscribeNetworkState } from '../../platform/networkState';
import { isOfflineReport } from './networkRule';

type ConnectionWatch = {
  /** Called with true while the app must work without the backend, false once it may use it again. */
  write: (offline: boolean) => void;
  /** Answers whether the backend answers; never fails. */
  probe: () => Promise<boolean>;
  /** Whether a learner is signed in: before that the entry screens tell their own failures apart. */
  signedIn: () => boolean;
  /** Told once per outage, when the backend first fails to answer. */
  log?: (line: string) => void;
};

/**
 * Follows the device's connection and, while the device has one, whether the backend answers: a request of a
 * signed-in learner left without any reply has the backend probed; while it does not answer the app works
 * offline, and it is probed again after 1 s, then less and less often (every 30 s at most), until it answers.
 */
export function watchConnection({ write, probe, signedIn, log = console.warn }: ConnectionWatch): () => void {
  const backoff = createBackoff(() => log('The backend does not answer: working offline, asking again less and less often (every 30 s at most)'));
  let deviceOffline = false;
  let backendLost = false;
  let probing = false;
  let stopped = false;
  let retry: ReturnType<typeof setTimeout> | undefined;

  const check = async () => {
    if (probing || stopped || deviceOffline) return;
    probing = true;
    const reachable = await probe();
    probing = false;
    if (stopped || deviceOffline) return;
    if (backendLost === reachable) {
      backendLost = !reachable;
      write(backendLost);
    }
    clearTimeout(retry);
    if (reachable) backoff.succeeded();
    else retry = setTimeout(() => void check(), backoff.failed());
  };

  const stopNetwork = subscribeNetworkState((report) => {
    deviceOffline = isOfflineReport(report);
    write(deviceOffline || backendLost);
    if (!deviceOffline && backendLost) void check();
  });
  const stopReplies = onNoReply(() => {
    if (!backendLost && signedIn()) void check();
  });
  return () => {
    stopped = true;
    clearTimeout(retry);
    stopNetwork();
    stopReplies();
  };
}
