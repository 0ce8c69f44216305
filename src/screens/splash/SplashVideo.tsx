import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

/** Even a video that neither ends nor fails (a stalled stream) must not hold the start-up for ever. */
export const SPLASH_VIDEO_TIME_LIMIT_MS = 15_000;

/** The splash video, full screen and cropped to cover it, played once without controls; then `onFinished`. */
export function SplashVideo({ source, onFinished }: { source: VideoSource; onFinished: () => void }) {
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  }, [onFinished]);

  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
    // Browsers start a video on their own only when it is muted; the splash video carries no sound.
    created.muted = true;
  });

  useEffect(() => {
    const ended = player.addListener('playToEnd', () => finished.current());
    const failed = player.addListener('statusChange', ({ status }) => {
      if (status === 'error') finished.current();
    });
    const limit = setTimeout(() => finished.current(), SPLASH_VIDEO_TIME_LIMIT_MS);
    // Started once the view is mounted: on the web the player plays only through a mounted view.
    player.play();
    return () => {
      ended.remove();
      failed.remove();
      clearTimeout(limit);
    };
  }, [player]);

  return (
    <View testID="splash-video" style={StyleSheet.absoluteFill}>
      <VideoView
        player={player}
        style={styles.video}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A video element keeps its own size unless told otherwise, even when pinned to all four edges.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
