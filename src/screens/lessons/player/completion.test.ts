/*
 * Checks that a recorded listening changes nothing in a course list entry except its count, which
 * comes from the backend's reply.
 */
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
  it('keeps every field of its own and takes the count the backend answered', () => {
    // The reply carries fields the entry lacks, such as xp: the exact comparison below would fail
    // if the whole reply were spread into it.
    const reply = { courseId: 7, listeningCount: 5, category: 'course_listened_with_hypnosis', xp: 10, glints: 3 };
    expect(listenedEntry(entry, reply)).toEqual({ ...entry, listeningCount: 5 });
  });

  it('takes the count for an entry that held none', () => {
    const { listeningCount: _dropped, ...withoutCount } = entry;
    expect(listenedEntry(withoutCount as CourseRecord, { listeningCount: 1 }).listeningCount).toBe(1);
  });
});
