import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { Button } from '../../../../components/buttons/Button';
import { colors, fonts } from '../../../../theme';
import { PANEL_OFFSET } from './exerciseMotion';
import type { AnswerFeedback } from './exerciseTypes';

export type Verdict = 'right' | 'wrong';

type Props = {
  /** 0 hidden below its place, 1 in place. */
  panel: Animated.Value;
  feedback: AnswerFeedback;
  /** The verdict of the last answer, kept while the panel slides out. */
  lastVerdict: Verdict | null;
  /** A verdict is shown now. */
  shown: boolean;
  onNext: () => void;
};

/** The verdict of the last answer, sliding up from the bottom, with the next button for exercises that wait. */
export function AnswerFeedbackPanel({ panel, feedback, lastVerdict, shown, onNext }: Props) {
  const { t: translate } = useTranslation();
  const { width } = useWindowDimensions();
  // Out of sight the panel takes no touches, so its button cannot leave an exercise that has no answer yet.
  return (
    <Animated.View
      testID="answer-feedback"
      style={[
        styles.panel,
        { width: width * 0.9, left: width * 0.05, transform: [{ translateY: panel.interpolate(PANEL_OFFSET) }] },
        { pointerEvents: shown ? 'auto' : 'none' },
      ]}
      aria-hidden={!shown}
    >
      {feedback.text ? (
        <Text testID="answer-feedback-text" style={[styles.text, lastVerdict === 'wrong' ? styles.wrong : styles.right]}>
          {feedback.text}
        </Text>
      ) : null}
      {feedback.autoSkip ? null : (
        <Button
          testID="exercise-next"
          title={translate('test.nextExercise')}
          onPress={shown ? onNext : undefined}
          focusable={shown}
          style={styles.next}
        />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 30,
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 20,
    backgroundColor: colors.white,
    borderRadius: 30,
  },
  text: { ...fonts.lightBold(20), textAlign: 'center' },
  right: { color: colors.green1 },
  wrong: { color: colors.gray1 },
  next: { marginTop: 30 },
});
