import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';
import { Platform } from 'react-native';

export type SignedClipSource = { uri: string; headers: Record<string, string> };

/**
 * Plays one remote clip once, with its request headers, also when the phone's silent switch is on, and returns
 * the function that stops it and frees its player. A clip that fails to load plays nothing and says nothing.
 */
export function playSignedClip(source: SignedClipSource): () => void {
  setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' }).catch(() => undefined);
  // The web <audio> element cannot send headers: the web player fetches the clip with them first.
  const player = createAudioPlayer(source, { downloadFirst: Platform.OS === 'web' });
  let started = false;
  let released = false;
  const startWhenLoaded = (status: Partial<AudioStatus>) => {
    if (released || started || !status.isLoaded) return;
    started = true;
    player.play();
  };
  const subscription = player.addListener('playbackStatusUpdate', startWhenLoaded);
  startWhenLoaded({ isLoaded: player.isLoaded });
  return () => {
    if (released) return;
    released = true;
    subscription.remove();
    player.remove();
  };
}
