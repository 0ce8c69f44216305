import { Api } from '../../../api';
import type { Id } from '../../../core/records/backend';
import { useProfileQuery } from '../../../providers';

/**
 * The picture of path `parcourId` as a data address, or null while it loads or when it could not be had (then
 * it is asked again when the app comes back online).
 * The reply is kept under the path's id, so a late reply for a path the learner already left never shows.
 */
export function usePathPicture(parcourId: Id | null | undefined): string | null {
  const picture = useProfileQuery<string>({
    key: ['amarynPathPicture', String(parcourId)],
    enabled: parcourId !== null && parcourId !== undefined,
    failure: 'silent',
    reloadWhenOnline: true,
    load: async () => `data:image/jpeg;base64,${await Api.amaryn.getAmarynIcon(parcourId as Id)}`,
  });
  return picture.data ?? null;
}
