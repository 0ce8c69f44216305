import { Image, Platform, StyleSheet, View } from 'react-native';
import { CircularSlider } from '../../../components/rings/CircularSlider';
import { FULL_TURN } from '../../../components/rings/ringGeometry';
import type { Id } from '../../../core/records/backend';
import { colors, sharedStyles } from '../../../theme';
import { usePathPicture } from './usePathPicture';

type Props = { parcourId: Id; progress?: number };

const DISC = 80;

/** Arc of the ring for a percent; a hair short of a full turn, so 100 % does not fold back to nothing. */
export const progressArc = (progress: number | undefined) => ((progress ?? 0) / 100) * FULL_TURN - 0.000001;

/** A path's button in the chooser: its picture inside a ring of the Driftcaps listened. */
export function RouletteItem({ parcourId, progress }: Props) {
  const picture = usePathPicture(parcourId);
  return (
    <View testID={`path-button-${parcourId}`} style={styles.disc}>
      {picture !== null && (
        <Image testID={`path-button-${parcourId}-picture`} source={{ uri: picture }} resizeMode="contain" style={styles.picture} />
      )}
      <CircularSlider
        testID={`path-button-${parcourId}-ring`}
        startAngle={0}
        angleLength={progressArc(progress)}
        strokeWidth={4}
        radius={39}
        segments={30}
        gradientColorFrom={colors.purple1}
        gradientColorTo={colors.blue5}
        style={styles.ring}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...sharedStyles.mainShadow,
    // The browser's box shadow carries its own colour.
    ...(Platform.OS === 'web' ? null : { shadowColor: colors.blue4 }),
  },
  picture: { width: DISC * 0.55, height: DISC * 0.55 },
  ring: { position: 'absolute' },
});
