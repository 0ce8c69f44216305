/*
 * Shows one picture and asks which of a few words names it. The words are drawn once the picture
 * lookup has answered, and only then is the exercise reported ready, so rows and picture appear
 * together. A tap is compared with the index at which the right word was placed, reported once,
 * and followed by a timed leave if autoSkip is set.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { breakpoints, colors, fonts, responsiveHeight, responsiveWidth } from '../../../../theme';
import type { ExerciseComponentProps } from '../engine/exerciseTypes';
import { ExerciseImageCard } from '../widgets/ExerciseImageCard';
import { TextAnswer } from '../widgets/TextAnswer';
import { useExerciseTimers } from '../widgets/exerciseTimers';
import { exerciseStyles } from '../widgets/exerciseStyles';
import { pickDistractorNames, placeRightAnswer } from '../../../shared/exerciseWidgets/placement';
import { useWordPictures } from '../../../shared/exerciseWidgets/wordPictures';
import { PICTURE_LEAVE_DELAY_MS } from './TextSoundToPicturesExercise';

const LETTERS = ['A', 'B', 'C', 'D', 'E'];

/** The word's picture matched to the word among up to four. */
export function ImageTextExercise({ exercises = [], exercise, setLoaded, validateAnswer, autoSkip }: ExerciseComponentProps) {
  const { t: translate } = useTranslation();
  const [chosen, setChosen] = useState(-1);
  const { schedule } = useExerciseTimers(exercise);
  // The ref gives the draw below the latest series without making it a dependency. The default
  // empty array is a new object at each render, so depending on it would draw new wrong words each
  // time.
  const series = useRef(exercises);
  series.current = exercises;

  const distractors = useMemo(() => pickDistractorNames(series.current, exercise, 3), [exercise]);
  // Keeps the same array for as long as the exercise stays, instead of handing the hook a new one
  // at each render.
  const wordIds = useMemo(() => [exercise.id], [exercise]);
  const sources = useWordPictures(wordIds);
  const picture = sources?.[0];
  // Reduced to a boolean so that a new sources array for the same exercise does not place the
  // words again and move the right answer under the user. An answered lookup without a picture
  // still counts, and the words are shown.
  const hasPicture = sources !== undefined;
  const placed = useMemo(
    () => (hasPicture ? placeRightAnswer(exercise.name, distractors) : null),
    [hasPicture, exercise, distractors],
  );
  const words = placed?.answers ?? [];
  // While no words are placed this is -1, an index that no row can have.
  const correctIndex = placed?.correctIndex ?? -1;

  // Without this reset the next exercise would open already answered, with its rows disabled.
  useEffect(() => setChosen(-1), [exercise]);
  // Ready is tied to the placed words, not to mounting: as long as the lookup gives undefined,
  // setLoaded(true) is not called.
  useEffect(() => {
    if (placed) setLoaded(true);
  }, [placed, setLoaded]);

  const choose = (index: number) => {
    // The first tap is final; a later one would send a second verdict for the same exercise.
    if (chosen !== -1) return;
    setChosen(index);
    validateAnswer(exercise, index === correctIndex, autoSkip);
    // Without autoSkip nothing here ends the exercise: the marks stay and leaving is left to the
    // parent.
    if (autoSkip) schedule(() => setLoaded(false), PICTURE_LEAVE_DELAY_MS);
  };

  // Gates both marks, since correctIndex is known before the tap and would otherwise give the
  // answer away.
  const answered = chosen !== -1;
  return (
    <View testID="image-text-exercise" style={exerciseStyles.area}>
      <ExerciseImageCard
        testID="image-text-picture"
        label={translate('accessibility.picture', { number: 1 })}
        image={picture}
        size={responsiveWidth(breakpoints.smallScreen ? 35 : 50)}
        disabled
      />
      <Text style={styles.instruction}>{translate('test.ChooseCorrespondingWord')}</Text>
      {words.map((word, index) => (
        <TextAnswer
          key={`${index}-${word}`}
          testID={`word-answer-${index}`}
          word={word}
          letter={LETTERS[index]}
          onPress={() => choose(index)}
          disabled={answered}
          wrong={answered && index === chosen && index !== correctIndex}
          correct={answered && index === correctIndex}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  instruction: {
    ...fonts.lightBold(15, colors.blue1),
    textAlign: 'center',
    marginVertical: responsiveHeight(2),
    paddingHorizontal: 20,
  },
});
