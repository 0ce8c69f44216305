/** @jest-environment node */
import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { setUpLocalBackend } from '../../../../jest/localBackend';
import { getStore } from '../../../core/store';
import { uploadProfilePicture } from './uploadProfilePicture';

const backend = setUpLocalBackend();

/**
 * The reduced file holds these bytes, and the avatar is later expected to be the same bytes
 * encoded again, which proves the picture made the round trip.
 */
const JPEG = Buffer.from('/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==', 'base64');
const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);

/** The manipulator writes a real reduced file and notes how it was asked to reduce. */
function reduceInto(resized: object[], saved: object[]) {
  // Imitates the chain of resize, renderAsync and saveAsync. The two arrays belong to the caller
  // and fill up as the code under test runs, so they are read after the upload.
  manipulate.mockImplementation(() => {
    const context: { resize: (size: object) => unknown; renderAsync: () => Promise<unknown> } = {
      resize: jest.fn((size: object) => {
        resized.push(size);
        // Handing back the same context lets calls be chained on it, as with the real manipulator.
        return context;
      }),
      renderAsync: jest.fn(async () => ({
        width: 300,
        height: 225,
        saveAsync: jest.fn(async (options: object) => {
          saved.push(options);
          // A real file is written, so the address returned below leads to bytes that can be
          // uploaded.
          const file = new File(Paths.cache, 'reduced.jpg');
          file.write(new Uint8Array(JPEG));
          return { uri: file.uri, width: 300, height: 225 };
        }),
      })),
    };
    return context as never;
  });
}

const pickedAsset = { uri: 'file:///mock/photo.jpg', width: 4000, height: 3000, type: 'image' as const };
const toast = () => getStore().currentTooltip;

// By default both sources give the same asset and the camera is permitted. A test that needs
// another outcome overrides just that mock afterwards.
beforeEach(() => {
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [pickedAsset] } as never);
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [pickedAsset] } as never);
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true, status: 'granted' } as never);
});

describe('uploadProfilePicture', () => {
  it.each(['library', 'camera'] as const)(
    'from the %s uploads a 300 × 225 JPEG of quality 0.15 and shows the stored picture on the profile',
    async (source) => {
      const resized: object[] = [];
      const saved: object[] = [];
      reduceInto(resized, saved);
      const [first, second] = await backend.signIn();
      // Kept by reference before the upload, to show later that the other entry is the same object
      // and not an equal copy.
      const untouched = getStore().profiles![1];
      await uploadProfilePicture(source, first.profileId);
      // The 4000 × 3000 asset is scaled by 300 / 4000 = 0.075, which gives 225 for the height.
      expect(resized).toEqual([{ width: 300, height: 225 }]);
      expect(saved).toEqual([{ format: SaveFormat.JPEG, compress: 0.15 }]);
      // Looked up by address, because signing in and reading the picture back may be recorded as
      // well.
      const upload = backend.received.find(({ url }) => url === `/profiles/${first.profileId}/picture`);
      expect(upload?.body).toMatchObject({ files: [expect.objectContaining({ fieldName: 'picture', fileName: 'picture.jpeg' })] });
      const [shown, other] = getStore().profiles!;
      // The avatar is built from what the backend returns after the upload, not from the local
      // file.
      expect(shown.avatar).toBe(`data:image/jpeg;base64,${JPEG.toString('base64')}`);
      expect(other).toBe(untouched);
      expect(other.profileId).toBe(second.profileId);
      expect(getStore().isLoading).toBe(false);
      expect(toast()).toBeNull();
    },
  );

  // Both shapes yield no picture, so the function returns from inside its try block; the finally
  // block still has to clear the loading flag.
  it.each([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['a pick that gives nothing', { canceled: false, assets: [] }],
  ])('ends silently after %s', async (_label, result) => {
    picker.launchImageLibraryAsync.mockResolvedValue(result as never);
    const [first] = await backend.signIn();
    const before = getStore().profiles;
    await uploadProfilePicture('library', first.profileId);
    // The same array, not an equal one: the list was never written.
    expect(getStore().profiles).toBe(before);
    expect(getStore().isLoading).toBe(false);
    expect(toast()).toBeNull();
    expect(backend.received.some(({ url }) => url.endsWith('/picture'))).toBe(false);
  });

  it('tells the learner to check the camera authorisation when the camera is refused', async () => {
    // The refusal has a message of its own only for the camera, and it must not turn into the
    // general error text.
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false, status: 'denied' } as never);
    const [first] = await backend.signIn();
    await uploadProfilePicture('camera', first.profileId);
    expect(toast()).toBe('Check camera authorisation');
    expect(getStore().isLoading).toBe(false);
  });

  it('clears the veil without a message when the library cannot be opened', async () => {
    // A library that fails to open counts as a picture source error, and that kind gets a message
    // only when the source is the camera.
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('no library'));
    const [first] = await backend.signIn();
    await uploadProfilePicture('library', first.profileId);
    expect(toast()).toBeNull();
    expect(getStore().isLoading).toBe(false);
  });

  it('leaves the profiles as they were and says an error occurred when the upload is refused', async () => {
    // The reduction has to succeed here, so that the failure comes from the upload; what was
    // recorded does not matter, hence the throwaway arrays.
    reduceInto([], []);
    await backend.signIn();
    const before = getStore().profiles;
    // No signed-in profile has this id, so the backend refuses the picture. The error is not one
    // of the picture source, which selects the general message.
    await uploadProfilePicture('library', 999);
    expect(getStore().profiles).toBe(before);
    expect(toast()).toBe('An error occurred');
    expect(getStore().isLoading).toBe(false);
  });
});
