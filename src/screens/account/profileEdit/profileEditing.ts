import type { ProfileRecord } from '../../../core/records/session';

export type PictureSize = { width: number; height: number };

/** The size of a picture brought within a `box` × `box` square, proportions kept; smaller pictures stay as they are. */
export function fitWithin({ width, height }: PictureSize, box = 300): PictureSize {
  const scale = Math.min(1, box / width, box / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** The data address a stored picture shows as; none when the backend gave no picture. */
export function avatarAddress(base64: string | undefined): string {
  return base64 ? `data:image/jpeg;base64,${base64}` : '';
}

/** `profiles` with the picture of `profileId` replaced; every other entry keeps its identity. */
export function withAvatar(profiles: readonly ProfileRecord[], profileId: number, avatar: string): ProfileRecord[] {
  return profiles.map((entry) => (entry.profileId === profileId ? { ...entry, avatar } : entry));
}

/**
 * The list without `profileId` and the index that keeps the same profile current: lowered by one when the
 * removed profile stood before the current one.
 */
export function removeProfile(
  profiles: readonly ProfileRecord[],
  currentProfileIndex: number,
  profileId: number,
): { profiles: ProfileRecord[]; currentProfileIndex: number } {
  const removedAt = profiles.findIndex((entry) => entry.profileId === profileId);
  if (removedAt < 0) return { profiles: [...profiles], currentProfileIndex };
  return {
    profiles: profiles.filter((_, index) => index !== removedAt),
    currentProfileIndex: removedAt < currentProfileIndex ? currentProfileIndex - 1 : currentProfileIndex,
  };
}
