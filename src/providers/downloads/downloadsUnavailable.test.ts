/*
 * Runs the download store on the web files layer, where loading and downloading both have to end
 * quietly: a stored list yields no downloads, and a download resolves to null instead of
 * rejecting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { COURSES_STORAGE_KEY } from '../../core/storage/storageKeys';
import { getStore, initGlobalStore } from '../../core/store';
import { createDownloadStore } from './downloadStore';

// Where there is no documents folder (the web build), the files layer says so.
jest.mock('../../platform/files', () => jest.requireActual('../../platform/files.web'));

beforeEach(initGlobalStore);

describe('a download store without a documents folder', () => {
  it('holds no downloads, even when some were stored', async () => {
    await AsyncStorage.setItem(COURSES_STORAGE_KEY, JSON.stringify([{ id: 1, title: 'Stored elsewhere' }]));
    const store = createDownloadStore();
    await store.loaded;
    expect(store.downloadedCourses).toEqual([]);
  });

  it('refuses a download at once, without a toast', async () => {
    const progress: number[] = [];
    const record = await createDownloadStore().downloadCourse({ id: 101, title: 'At the café' }, 1, (value) => progress.push(value));
    expect(record).toBeNull();
    // The single 0 shows that progress is reported once at the start and not again before the null
    // answer.
    expect(progress).toEqual([0]);
    expect(getStore().currentTooltip).toBeNull();
  });
});
