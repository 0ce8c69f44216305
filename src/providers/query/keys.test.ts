/*
 * Runs the key factory against a real QueryClient, so the prefix matching that reloads depend on
 * is tested together with the keys.
 */
import { QueryClient } from '@tanstack/react-query';
import { profileKeys, type ProfileQueryKey } from './keys';

const scope = { language: 'en', difficulty: 1, locale: 'fr' };

describe('profileKeys', () => {
  it('a resource key covers its entries of every level and only those, of its own profile', async () => {
    const client = new QueryClient();
    const entries: ProfileQueryKey[] = [
      profileKeys.courseList(4, scope),
      profileKeys.suggestedCourses(4, { ...scope, difficulty: 2 }),
      profileKeys.testList(4, scope),
      profileKeys.courseList(5, scope),
    ];
    for (const key of entries) client.setQueryData(key, []);
    // The prefix is ['profile', 4, 'courses']: the first two entries start with it, the third
    // differs at 'tests' and the fourth at profile id 5.
    await client.invalidateQueries({ queryKey: profileKeys.courses(4) });
    const invalidated = client.getQueryCache().findAll({ predicate: (query) => query.state.isInvalidated }).map(({ queryKey }) => queryKey);
    expect(invalidated).toEqual([entries[0], entries[1]]);
  });

  // The expected compile error is half of the test: if plain arrays became assignable, the unused
  // directive would fail the type check.
  it('is the only way to a key: one resource, one shape', () => {
    // @ts-expect-error a key written by hand does not compile
    const handWritten: ProfileQueryKey = ['profile', 4, 'rewardValues'];
    expect(profileKeys.rewardsValues(4)).not.toEqual(handWritten);
    expect(profileKeys.rewardsValues(4)).toEqual(['profile', 4, 'rewardsValues']);
  });
});
