/*
 * Draws the ring as a filled gradient circle with a smaller white circle centred on it. The
 * visible ring is what the disc leaves uncovered: (60 - 56) / 2 = 2 on each side.
 */
import { Image, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { AssetCatalogue } from '../../assets/AssetCatalogue';
import { colors } from '../../theme';

/** The round confirm mark of the wheels: a gradient ring around a white disc with a check. */
export function GradientCheckDisc() {
  // Both points sit at half height, so the colour runs straight from left to right.
  return (
    <LinearGradient
      colors={[colors.green3, colors.neon1]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.ring}
    >
      <View style={styles.disc}>
        <Image source={AssetCatalogue.icons.check2} style={styles.icon} resizeMode="contain" />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  ring: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 32, height: 32 },
});
