import { JsonStorage } from '../../../core/storage/JsonStorage';
import { readStoredValue } from '../../../core/storage/storedValue';

type ProfileId = number | string;

function readsAsWholeNumber(element: unknown): boolean {
  return !Number.isNaN(Number.parseInt(String(element), 10));
}

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

function storeSeenList(key: string, list: unknown[]): void {
  // Not awaited: the profile counts as having seen the tutorial from the answer on; a lost write only asks again.
  JsonStorage.setObject(key, list).catch(() => {});
}

/**
 * True exactly once per profile and device for the tutorial kept under `key`, whose stored value is the list
 * of profile ids that have been shown it. A value of any other form is replaced by a list of this profile alone.
 */
export async function checkIfTutorialRequired(
  key: string | null | undefined,
  profileId: ProfileId | null | undefined,
): Promise<boolean> {
  if (key == null || profileId == null) return false;
  // Text that cannot be read counts as no list, so a corrupt value cannot hide the tutorial from every profile.
  const stored = (await readStoredValue(key, isList)) ?? [];
  if (!stored.some(readsAsWholeNumber)) {
    storeSeenList(key, [profileId]);
    return true;
  }
  if (stored.includes(profileId)) return false;
  storeSeenList(key, [...stored, profileId]);
  return true;
}
