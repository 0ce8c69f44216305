/*
 * Places a play image inside AnimatedLogo as its children, so the logo's own drawing and animation
 * stay in that component. A white glow is added behind the image on iOS, and the image is tinted
 * on Android.
 */
import { Image, Platform, StyleSheet, View } from 'react-native';
import { sharedStyles } from '../../theme';
import { AnimatedLogo, type AnimatedLogoProps } from './AnimatedLogo';
import { playerIcons } from '../../assets/player';

/** The sphere logo with a play symbol: the play button of the dashboard, the course page and the path graph. */
export function AnimatedPlayLogo(props: Omit<AnimatedLogoProps, 'children'>) {
  // The caller's props are spread last, so a given size, stroke width or test id replaces the
  // default here.
  return (
    <AnimatedLogo removeOuterStroke size={160} strokeWidth={7} testID="animated-play-logo" {...props}>
      {Platform.OS === 'ios' && <View style={styles.glow} pointerEvents="none" />}
      <Image
        source={playerIcons.play}
        resizeMode="contain"
        style={[styles.play, Platform.OS === 'android' && { tintColor: 'rgba(240, 250, 255, 0.85)' }]}
      />
    </AnimatedLogo>
  );
}

/**
 * In the glow, the shared shadow is spread first so that the radius and opacity after it win.
 */
const styles = StyleSheet.create({
  glow: {
    position: 'absolute',
    left: '37%',
    width: '25%',
    height: '20%',
    borderRadius: 9999,
    backgroundColor: 'white',
    ...sharedStyles.hardShadows,
    shadowRadius: 25,
    shadowOpacity: 1,
  },
  play: { position: 'absolute', left: '33%', width: '40%', height: '40%' },
});
