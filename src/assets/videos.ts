/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages a file only through a static require */
import type { VideoSource } from 'expo-video';
import type { ImageSourcePropType } from 'react-native';

/**
 * Clips packaged with the app; `splash` is played full-screen by the Splash screen at a cold start, over
 * `splashStill`, its first frame, drawn at once while the clip and the app's code are on their way.
 */
export const videos: { readonly splash: VideoSource; readonly splashStill: ImageSourcePropType } = Object.freeze({
  splash: require('./videos/splash.mp4'),
  splashStill: require('./videos/splash-still.jpg'),
});
