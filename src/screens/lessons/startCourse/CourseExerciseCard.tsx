/*
 * Draws a pressable tile for an exercise series from two separate figures. The score sets the arc
 * of the ring and the number at its centre, while the completion turns the ring green at 100. Both
 * figures go through exerciseCardState, whose answer picks the corner icon, the wording under the
 * ring and part of a testID. The card holds no state of its own, so what it shows follows from its
 * props at each render.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { LoadingSpinner } from '../../../components/images/LoadingSpinner';
import { CircularSlider } from '../../../components/rings/CircularSlider';
import { colors, fonts, sharedStyles } from '../../../theme';
import { exerciseCardState, scoreRingArc } from './exerciseCardState';

export type CourseExerciseCardProps = {
  title: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  /**
   * Swaps the score inside the ring for a spinner. It does not block presses; that is left to
   * `disabled`.
   */
  loading: boolean;
  disabled: boolean;
  /**
   * Left out, it counts as 0. The text is rounded but the ring and the state get the raw number:
   * 69.6 reads "70%" while exerciseCardState still receives 69.6.
   */
  percentProgression?: number;
  /**
   * Independent of the score: a series with a completion of 100 and a score of 40 has a green ring
   * that reads "40%".
   */
  completion: number;
  testID: string;
};

/**
 * The prop type is taken from exerciseCardState's return type, so the two cannot drift apart. A
 * state without a branch here draws nothing, leaving the corner empty.
 */
function StateIcon({ state }: { state: ReturnType<typeof exerciseCardState> }) {
  if (state === 'finish') return <Image source={AssetCatalogue.icons.check2} style={styles.icon} />;
  if (state === 'retry') return <AssetCatalogue.icons.exclamation width={17} height={17} />;
  if (state === 'ongoing') return <AssetCatalogue.icons.clock width={17} height={17} />;
  return null;
}

/** One exercise series of the course: its state, its score ring and its title. */
export function CourseExerciseCard({
  title,
  icon,
  onPress,
  loading,
  disabled,
  percentProgression = 0,
  completion,
  testID,
}: CourseExerciseCardProps) {
  const { t } = useTranslation();
  // The value also completes the key `ExeTypes.<state>`, so a state added to exerciseCardState
  // needs a translation under that name as well as an icon above.
  const state = exerciseCardState(percentProgression, completion);
  const done = completion >= 100;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, disabled ? styles.disabled : styles.enabled]}
    >
      <Image source={icon} style={[styles.icon, styles.seriesIcon]} />
      <View style={styles.stateIcon} testID={`${testID}-state-${state}`}>
        <StateIcon state={state} />
      </View>
      <View style={[styles.frame, sharedStyles.softShadows]}>
        <CircularSlider
          testID={`${testID}-ring`}
          radius={40}
          strokeWidth={4}
          startAngle={0}
          angleLength={scoreRingArc(percentProgression)}
          gradientColorFrom={done ? colors.green3 : colors.gray5}
          gradientColorTo={done ? colors.green2 : colors.gray5}
          style={styles.ring}
        >
          {loading ? (
            <LoadingSpinner size={25} tintColor={colors.blue1} testID={`${testID}-loading`} />
          ) : (
            <View style={styles.score}>
              <Text testID={`${testID}-score`} style={fonts.bold(14, colors.blue1)}>{`${Math.round(percentProgression)}%`}</Text>
              <Text style={fonts.lightBold(12, colors.blue1, 500)}>{t('ExeTypes.percentage')}</Text>
            </View>
          )}
        </CircularSlider>
      </View>
      <Text testID={`${testID}-state`} style={[fonts.lightBold(12, colors.blue1, 500), styles.stateText]}>
        {t(`ExeTypes.${state}`)}
      </Text>
      <Text numberOfLines={1} style={[fonts.bold(12), styles.title]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * At 49% of the parent's width two cards fit side by side. `icon` sizes both the series image and
 * the finish check, and its 17 matches the width and height given to the other two state icons.
 */
const styles = StyleSheet.create({
  card: {
    width: '49%',
    borderWidth: 1,
    borderColor: colors.gray2,
    borderRadius: 13,
    marginBottom: 10,
    paddingTop: 30,
    paddingBottom: 12,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  enabled: { opacity: 1, backgroundColor: colors.white },
  disabled: { opacity: 0.6, backgroundColor: 'rgb(245, 245, 245)' },
  icon: { width: 17, height: 17, resizeMode: 'contain' },
  seriesIcon: { position: 'absolute', top: 7, left: 7, tintColor: colors.blue1 },
  stateIcon: { position: 'absolute', top: 7, right: 7 },
  frame: { borderRadius: 50, backgroundColor: colors.white },
  ring: { transform: [{ scale: 1.1 }, { translateY: 1.1 }] },
  score: { alignItems: 'center' },
  stateText: { marginTop: 20 },
  title: { marginTop: 2 },
});
