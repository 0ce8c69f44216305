import AsyncStorage from '@react-native-async-storage/async-storage';
import { Api } from '../api';
import { flushListenings, PENDING_LISTENINGS_STORAGE_KEY, queueListening } from './listeningQueue';

jest.mock('../api', () => ({
  Api: { courses: { postAudioCourseListened: jest.fn() }, amaryn: { postDriftcapListened: jest.fn() } },
}));

const api = jest.mocked(Api, { shallow: false });
const stored = async () => JSON.parse((await AsyncStorage.getItem(PENDING_LISTENINGS_STORAGE_KEY)) ?? 'null');

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  api.courses.postAudioCourseListened.mockResolvedValue({});
  api.amaryn.postDriftcapListened.mockResolvedValue({});
});

describe('listenings completed without a network', () => {
  it('are posted once each when flushed, and then forgotten', async () => {
    await queueListening({ kind: 'course', profileId: 3, courseId: 7, withHypnosis: true });
    await queueListening({ kind: 'driftcap', profileId: 3, driftcapId: 5001 });
    await expect(flushListenings()).resolves.toBe(2);
    await expect(flushListenings()).resolves.toBe(0);
    expect(api.courses.postAudioCourseListened.mock.calls).toEqual([[7, 3, true]]);
    expect(api.amaryn.postDriftcapListened.mock.calls).toEqual([[3, 5001]]);
    expect(await stored()).toEqual([]);
  });

  it('keep what failed for the next flush', async () => {
    api.courses.postAudioCourseListened.mockRejectedValueOnce(new Error('down'));
    await queueListening({ kind: 'course', profileId: 3, courseId: 7, withHypnosis: false });
    await queueListening({ kind: 'course', profileId: 3, courseId: 8, withHypnosis: false });
    await expect(flushListenings()).resolves.toBe(1);
    expect(await stored()).toEqual([{ kind: 'course', profileId: 3, courseId: 7, withHypnosis: false }]);
    await expect(flushListenings()).resolves.toBe(1);
    expect(await stored()).toEqual([]);
  });

  it('lose nothing queued while a flush runs', async () => {
    let answer!: () => void;
    api.courses.postAudioCourseListened.mockReturnValueOnce(new Promise((resolve) => (answer = () => resolve({}))));
    await queueListening({ kind: 'course', profileId: 3, courseId: 7, withHypnosis: false });
    const flushing = flushListenings();
    const queued = queueListening({ kind: 'course', profileId: 3, courseId: 9, withHypnosis: true });
    await new Promise((resolve) => setImmediate(resolve));
    answer();
    await flushing;
    await queued;
    expect(await stored()).toEqual([{ kind: 'course', profileId: 3, courseId: 9, withHypnosis: true }]);
  });

  it('survive an unreadable stored value', async () => {
    await AsyncStorage.setItem(PENDING_LISTENINGS_STORAGE_KEY, '{broken');
    await queueListening({ kind: 'driftcap', profileId: 1, driftcapId: 2 });
    expect(await stored()).toEqual([{ kind: 'driftcap', profileId: 1, driftcapId: 2 }]);
  });
});
