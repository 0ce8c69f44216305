/*
 * Checks the pure helpers behind picture upload and profile deletion, with literal sizes and short
 * lists and without store or backend. Besides the resulting values, the list tests compare object
 * identity, because the helpers promise to hand back untouched entries as the same objects.
 */
import type { ProfileRecord } from '../../../core/records/session';
import { avatarAddress, fitWithin, removeProfile, withAvatar } from './profileEditing';

const profile = (profileId: number): ProfileRecord => ({
  profileId,
  userId: 1,
  username: `P${profileId}`,
  currentLevel: 0,
  currentLanguage: 'en',
  currentLocale: 'fr',
});

describe('fitWithin', () => {
  // The smaller ratio wins: 4000 × 3000 gives min(1, 0.075, 0.1) = 0.075, hence 300 × 225. For
  // 1920 × 1080 the scale is 0.15625 and the height 168.75 rounds to 169. The cap of 1 keeps 120 ×
  // 80 from being enlarged.
  it.each([
    [{ width: 4000, height: 3000 }, { width: 300, height: 225 }],
    [{ width: 3000, height: 4000 }, { width: 225, height: 300 }],
    [{ width: 1000, height: 1000 }, { width: 300, height: 300 }],
    [{ width: 1920, height: 1080 }, { width: 300, height: 169 }],
    [{ width: 120, height: 80 }, { width: 120, height: 80 }],
  ])('%o fits as %o', (size, expected) => {
    expect(fitWithin(size)).toEqual(expected);
  });
});

describe('avatarAddress', () => {
  it('makes a JPEG data address of the stored picture, and nothing of no picture', () => {
    expect(avatarAddress('/9j/4AAQ')).toBe('data:image/jpeg;base64,/9j/4AAQ');
    expect(avatarAddress(undefined)).toBe('');
    expect(avatarAddress('')).toBe('');
  });
});

describe('withAvatar', () => {
  it('changes only the named profile and keeps the other entries as they were', () => {
    const profiles = [profile(1), profile(2)];
    const changed = withAvatar(profiles, 2, 'data:image/jpeg;base64,AA');
    expect(changed[1]).toEqual({ ...profiles[1], avatar: 'data:image/jpeg;base64,AA' });
    expect(changed[0]).toBe(profiles[0]);
    // The input entry must still lack an avatar: the change belongs in a copy.
    expect(profiles[1].avatar).toBeUndefined();
  });
});

describe('removeProfile', () => {
  const three = [profile(1), profile(2), profile(3)];

  // Columns are label, current index, removed id, remaining ids and expected index. Ids start at 1
  // and indexes at 0, so index 2 means id 3.
  it.each<[string, number, number, number[], number]>([
    ['the first while the third is current: the index follows the profile', 2, 1, [2, 3], 1],
    ['the second while the first is current: no index change', 0, 2, [1, 3], 0],
    ['the last while the second is current', 1, 3, [1, 2], 1],
    ['an id the list does not hold', 1, 9, [1, 2, 3], 1],
  ])('%s', (_label, current, removedId, remainingIds, expectedIndex) => {
    const result = removeProfile(three, current, removedId);
    expect(result.profiles.map(({ profileId }) => profileId)).toEqual(remainingIds);
    expect(result.currentProfileIndex).toBe(expectedIndex);
    // The very object that was current must still be found at the new index. This can hold only if
    // the current profile was not the one removed.
    if (current < three.length && removedId !== three[current].profileId) {
      expect(result.profiles[result.currentProfileIndex]).toBe(three[current]);
    }
  });
});
