/*
 * Shows a word, written or behind a listen button, over a set of picture cards and reports the
 * learner's choice. The exercise's id and its distractors' ids become picture sources, which are
 * then placed in an order that yields the right card's index. Cards report their load ends, and
 * enough of them call `setLoaded(true)`. A press fixes the choice, validates it and schedules
 * `setLoaded(false)`, so both ends of the exercise pass through that one callback.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts, responsiveHeight, responsiveWidth, responsiveWidthFontSize } from '../../../../theme';
import type { ExerciseComponentProps } from '../engine/exerciseTypes';
import { ExerciseImageCard } from '../widgets/ExerciseImageCard';
import { PlayAudioButton } from '../widgets/PlayAudioButton';
import { SimpleHTMLText } from '../widgets/SimpleHTMLText';
import { useExerciseTimers } from '../widgets/exerciseTimers';
import { exerciseStyles } from '../widgets/exerciseStyles';
import { pickDistractorIds, placeRightAnswer } from '../../../shared/exerciseWidgets/placement';
import { useWordAudio } from '../../../shared/exerciseWidgets/useWordAudio';
import { loadsBeforeReady, useWordPictures } from '../../../shared/exerciseWidgets/wordPictures';

/** How long the marked pictures stay before the exercise leaves by itself. */
export const PICTURE_LEAVE_DELAY_MS = 1000;

/** The word, written or heard, matched to its picture among up to three. */
export function TextSoundToPicturesExercise({
  exercises = [],
  exercise,
  setLoaded,
  validateAnswer,
  isOnlySound = false,
}: ExerciseComponentProps) {
  const { t: translate } = useTranslation();
  const [chosen, setChosen] = useState(-1);
  // Kept in a ref because counting a load must not cause a render.
  const loadCount = useRef(0);
  const { schedule } = useExerciseTimers(exercise);
  const playWord = useWordAudio(exercise);
  const series = useRef(exercises);
  // The ref lets the draw below read the latest series without listing it as a dependency.
  series.current = exercises;

  // Drawn once per exercise: the series' later renders must not change the pictures offered.
  const wordIds = useMemo(() => [exercise.id, ...pickDistractorIds(series.current, exercise, 2)], [exercise]);
  const sources = useWordPictures(wordIds);
  // The exercise's own id comes first in `wordIds`, so `sources[0]` is the right picture. Memoised
  // so that the render after a choice keeps the same placement.
  const placed = useMemo(() => (sources ? placeRightAnswer(sources[0], sources.slice(1)) : null), [sources]);
  const pictures = placed?.answers ?? [];
  const correctIndex = placed?.correctIndex ?? -1;

  useEffect(() => {
    loadCount.current = 0;
    setChosen(-1);
  }, [exercise]);

  const onPictureLoaded = () => {
    loadCount.current += 1;
    // With three pictures the second load end gives readiness. The count then restarts, so the
    // third brings it to 1 and does not report again.
    if (loadCount.current === loadsBeforeReady(pictures.length)) {
      loadCount.current = 0;
      setLoaded(true);
    }
  };

  const choose = (index: number) => {
    // Only the first choice counts, so one exercise is validated once.
    if (chosen !== -1) return;
    setChosen(index);
    validateAnswer(exercise, index === correctIndex, true);
    // The timer belongs to this exercise and is cancelled when another replaces it, so it cannot
    // close the next one.
    schedule(() => setLoaded(false), PICTURE_LEAVE_DELAY_MS);
  };

  // The right card is marked after any choice, the wrong one only when it was chosen.
  const answered = chosen !== -1;
  return (
    <View testID="pictures-exercise" style={exerciseStyles.area}>
      <Text style={styles.instruction}>{translate('test.ChooseGoodPicture')}</Text>
      {isOnlySound ? (
        <PlayAudioButton testID="pictures-listen" onPress={() => playWord(exercise.id)} />
      ) : (
        <SimpleHTMLText testID="pictures-word" style={styles.word}>
          {exercise.name}
        </SimpleHTMLText>
      )}
      <View style={styles.pictures}>
        {pictures.map((picture, index) => (
          <ExerciseImageCard
            key={`${String(exercise.id)}-${index}`}
            testID={`picture-${index}`}
            label={translate('accessibility.picture', { number: index + 1 })}
            image={picture}
            imageLoadEnd={onPictureLoaded}
            onPress={() => choose(index)}
            disabled={answered}
            wrong={answered && index === chosen && index !== correctIndex}
            correct={answered && index === correctIndex}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  instruction: {
    ...fonts.lightBold(18, colors.blue1),
    fontSize: responsiveWidthFontSize(4),
    textAlign: 'center',
    marginBottom: responsiveHeight(2),
  },
  word: { ...fonts.lightBold(25, colors.blue1), textAlign: 'center', width: responsiveWidth(80), marginBottom: responsiveHeight(3) },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
