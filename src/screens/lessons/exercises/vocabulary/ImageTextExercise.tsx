import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { breakpoints, colors, fonts, responsiveHeight, responsiveWidth } from '../../../../theme';
import type { ExerciseComponentProps } from '../engine/exerciseTypes';
import { ExerciseImageCard } from '../widgets/ExerciseImageCard';
import { TextAnswer } from '../widgets/TextAnswer';
import { useExerciseTimers } from '../widgets/exerciseTimers';
import { exerciseStyles } from '../widgets/exerciseStyles';
import { pickDistractorNames, placeRightAnswer } from '../widgets/placement';
import { fetchWordPicture } from './wordPictures';
import { PICTURE_LEAVE_DELAY_MS } from './TextSoundToPicturesExercise';

const LETTERS = ['A', 'B', 'C', 'D', 'E'];

/** The word's picture matched to the word among up to four. */
export function ImageTextExercise({ exercises = [], exercise, setLoaded, validateAnswer, autoSkip }: ExerciseComponentProps) {
  const { t: translate } = useTranslation();
  const [picture, setPicture] = useState<string | null | undefined>(undefined);
  const [words, setWords] = useState<string[]>([]);
  const [correctIndex, setCorrectIndex] = useState(0);
  const [chosen, setChosen] = useState(-1);
  const { schedule } = useExerciseTimers(exercise);
  const series = useRef(exercises);
  series.current = exercises;

  useEffect(() => {
    let current = true;
    setChosen(-1);
    fetchWordPicture(exercise.id).then((source) => {
      if (!current) return;
      setPicture(source);
      const { answers, correctIndex: placed } = placeRightAnswer(exercise.name, pickDistractorNames(series.current, exercise, 3));
      setCorrectIndex(placed);
      setWords(answers);
      setLoaded(true);
    });
    return () => {
      current = false;
    };
  }, [exercise, setLoaded]);

  const choose = (index: number) => {
    if (chosen !== -1) return;
    setChosen(index);
    validateAnswer(exercise, index === correctIndex, autoSkip);
    if (autoSkip) schedule(() => setLoaded(false), PICTURE_LEAVE_DELAY_MS);
  };

  const answered = chosen !== -1;
  return (
    <View testID="image-text-exercise" style={exerciseStyles.area}>
      <ExerciseImageCard
        testID="image-text-picture"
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
