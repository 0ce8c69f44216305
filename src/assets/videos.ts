/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages a file only through a static require */
import type { VideoSource } from 'expo-video';

/** Clips packaged with the app; `splash` is played full-screen by the Splash screen at a cold start. */
export const videos: { readonly splash: VideoSource } = Object.freeze({
  splash: require('./videos/splash.mp4'),
});
