import type { ProfileRecord } from '../../../core/records/session';

/** Whether a reloaded list shows other profiles than the grid: another count, order, id, name or picture. */
export function profilesDiffer(shown: readonly ProfileRecord[] | null | undefined, reloaded: readonly ProfileRecord[]): boolean {
  if (!shown || shown.length !== reloaded.length) return true;
  return reloaded.some(
    (profile, index) =>
      profile.profileId !== shown[index].profileId ||
      profile.username !== shown[index].username ||
      (profile.avatar ?? '') !== (shown[index].avatar ?? ''),
  );
}
