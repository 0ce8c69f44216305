import type { CourseRecord } from '../../../core/records/profileData';
import { listenedEntry } from './completion';

const entry = {
  id: 7,
  title: 'At the café',
  categoryId: 3,
  categoryName: 'Travel',
  globalCompletion: 55,
  pendingReward: true,
  understandingBestScore: 80,
  listeningCount: 2,
} as CourseRecord;

describe('the course list entry after a recorded listening', () => {
  it.each([
    ['the count the backend answered', { listeningCount: 5, category: 'course_listened_with_hypnosis', glints: 3 }, 5],
    ['one more than its own count, when the reply has none', {}, 3],
    ['one more than its own count, when the count is not a number', { listeningCount: '4' }, 3],
    ['one more than its own count, for an empty reply', null, 3],
  ])('keeps every field of its own and takes %s', (_label, reply, count) => {
    expect(listenedEntry(entry, reply)).toEqual({ ...entry, listeningCount: count });
  });

  it('counts from 0 for an entry without a count', () => {
    const { listeningCount: _dropped, ...withoutCount } = entry;
    expect(listenedEntry(withoutCount as CourseRecord, {}).listeningCount).toBe(1);
  });
});
