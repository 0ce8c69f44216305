import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

export type PictureSource = 'library' | 'camera';
export type PickedPicture = { uri: string; width: number; height: number };

/** The photo library or the camera could not be opened, a refused permission included. */
export class PictureSourceError extends Error {
  constructor(source: PictureSource, options?: { cause?: unknown }) {
    super(`The ${source} cannot be opened`, options);
    this.name = 'PictureSourceError';
  }
}

async function launch(source: PictureSource): Promise<ImagePicker.ImagePickerResult> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };
  if (source === 'library') return ImagePicker.launchImageLibraryAsync(options);
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('camera permission refused');
  return ImagePicker.launchCameraAsync(options);
}

/**
 * One photo from the library or the camera, with its size in pixels; null when the person cancels or nothing
 * comes back. Fails with `PictureSourceError` when the source cannot be opened.
 */
export async function pickPicture(source: PictureSource): Promise<PickedPicture | null> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await launch(source);
  } catch (error) {
    throw new PictureSourceError(source, { cause: error });
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  if (asset.width > 0 && asset.height > 0) return { uri: asset.uri, width: asset.width, height: asset.height };
  // Some sources do not report the size: decoding the picture tells it.
  const decoded = await ImageManipulator.manipulate(asset.uri).renderAsync();
  return { uri: asset.uri, width: decoded.width, height: decoded.height };
}

/** The picture re-encoded as a JPEG file of `size` pixels at `quality` (0 to 1); yields its local address. */
export async function saveAsJpeg(uri: string, size: { width: number; height: number }, quality: number): Promise<string> {
  const rendered = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  return saved.uri;
}
