import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

/** Hands a file on the device to the system's opener, so the user can read, keep or share it. */
export async function openWithSystemViewer(path: string, mimeType: string): Promise<void> {
  if (Platform.OS === 'ios') {
    await ReactNativeBlobUtil.ios.openDocument(path);
    return;
  }
  await ReactNativeBlobUtil.android.actionViewIntent(path, mimeType);
}
