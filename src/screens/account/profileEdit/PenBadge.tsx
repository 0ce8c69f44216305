/*
 * Draws a pen as inline vector paths centred on a round white disc. It takes no props and handles
 * no presses, so the parent supplies both the area it sits in and the reaction to a touch.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors, sharedStyles } from '../../../theme';

/** The small white badge with a pen that marks a picture as changeable. */
export function PenBadge() {
  return (
    <View style={styles.badge}>
      <Svg width={16} height={16} viewBox="0 0 24 24">
        <Path d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zm17.71-10.21a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z" fill={colors.blue1} />
      </Svg>
    </View>
  );
}

/**
 * Absolute placement lets the badge overlap the picture before it instead of taking a place below.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...sharedStyles.softShadows,
  },
});
