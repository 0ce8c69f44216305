import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { videos } from '../../assets/videos';
import { colors } from '../../theme/colors';

/**
 * The splash's full-screen frame: drawn alone while the app's code loads, then under the splash video. With
 * `still`, the video's first frame fills it, so the first picture does not wait for the video.
 */
export function SplashFrame({ children, still = false }: { children?: ReactNode; still?: boolean }) {
  return (
    <View testID="screen-Splash" style={styles.screen}>
      {still ? <Image testID="splash-still" source={videos.splashStill} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
