/*
 * Reads the options out of the exercise's content, shows them as rows and turns the first tap into
 * a verdict. An effect refills the state for each new exercise and reports it ready; the tap then
 * stores the chosen index, from which the disabled, wrong and correct looks of the rows are
 * derived. Leaving is a scheduled setLoaded(false), both after an answer and when the content
 * gives no options.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { responsiveHeight } from '../../../../theme';
import type { ExerciseComponentProps } from '../engine/exerciseTypes';
import { SimpleHTMLText } from '../widgets/SimpleHTMLText';
import { TextAnswer } from '../widgets/TextAnswer';
import { SKIP_DELAY_MS, useExerciseTimers } from '../widgets/exerciseTimers';
import { exerciseStyles } from '../widgets/exerciseStyles';
import { qcmLetter, readQcmOptions, type QcmOption } from './qcmOptions';

/** How long the marked answer stays before the exercise leaves by itself. */
export const QCM_LEAVE_DELAY_MS = 700;

/** A multiple choice answered by one tap; the exercise then shows the right answer and leaves by itself. */
export function QCMExercise({ exercise, setLoaded, validateAnswer, lastIsIdontKnow = false }: ExerciseComponentProps) {
  const [options, setOptions] = useState<QcmOption[]>([]);
  // Index into the shuffled options, not into the content; null means that no answer has been
  // given yet.
  const [chosen, setChosen] = useState<number | null>(null);
  const { schedule } = useExerciseTimers(exercise);

  // The options live in state because reading them shuffles them: doing it while rendering would
  // reorder the rows at each tap. The old choice is cleared in the same pass, since its index
  // would point at an unrelated option of the new list.
  useEffect(() => {
    const read = readQcmOptions(exercise.content, lastIsIdontKnow);
    setOptions(read ?? []);
    setChosen(null);
    setLoaded(true);
    // With no options there is nothing to tap, so this timer is the only way out of the exercise.
    if (!read) schedule(() => setLoaded(false), SKIP_DELAY_MS);
  }, [exercise, lastIsIdontKnow, setLoaded, schedule]);

  const choose = (index: number) => {
    // Keeps the verdict single, and with it the leave timer, even if a press arrives after the
    // first.
    if (chosen !== null) return;
    setChosen(index);
    validateAnswer(exercise, options[index].isRight, true);
    schedule(() => setLoaded(false), QCM_LEAVE_DELAY_MS);
  };

  const few = options.length < 4;
  return (
    <View testID="qcm-exercise" style={exerciseStyles.area}>
      <SimpleHTMLText style={[exerciseStyles.instruction, few ? styles.wideGap : styles.narrowGap]}>{exercise.name}</SimpleHTMLText>
      {options.map((option, index) => {
        // The top margin depends on this: three options without an I-don't-know row get 20 each,
        // while four with one get 10, 10, 10 and 40, which sets the last row apart.
        const isIdontKnow = lastIsIdontKnow && index === options.length - 1;
        return (
          <TextAnswer
            key={option.text}
            testID={`qcm-option-${index}`}
            word={option.text}
            letter={qcmLetter(index, options.length, lastIsIdontKnow)}
            onPress={() => choose(index)}
            disabled={chosen !== null}
            wrong={chosen === index && !option.isRight}
            correct={chosen !== null && option.isRight}
            marginTop={isIdontKnow ? 40 : few && !lastIsIdontKnow ? 20 : 10}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wideGap: { marginBottom: responsiveHeight(5) },
  narrowGap: { marginBottom: responsiveHeight(2) },
});
