/*
 * Renders a sentence whose blanks are text fields and takes the learner through at most two
 * checks. Loading an exercise parses its content into items; typing writes into those items, and a
 * check, by button or keyboard, marks them. A right answer or a second check is reported through
 * validateAnswer and closes the fields. A wrong first check only shows its marks, then a timer
 * empties the wrong blanks and lets the learner check again.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { setStoreValue } from '../../../../core/store';
import { colors, fonts } from '../../../../theme';
import type { ExerciseComponentProps } from '../engine/exerciseTypes';
import { AcceptButton } from '../widgets/AcceptButton';
import { SimpleHTMLText } from '../widgets/SimpleHTMLText';
import { SKIP_DELAY_MS, useExerciseTimers } from '../widgets/exerciseTimers';
import { exerciseStyles } from '../widgets/exerciseStyles';
import { secondAttemptOpen } from '../widgets/twoAttempts';
import { checkFillBlank, clearWrongBlanks, parseFillBlankContent, shownBlankText, type FillBlankItem } from './fillBlankContent';

/** How long the marks of a wrong first check stay before the wrong blanks are emptied. */
export const FILL_BLANK_WRONG_MARK_MS = 800;

/** A sentence with blanks typed into fields set inside it, with two attempts. */
export function FillBlankExercise({ exercise, setLoaded, validateAnswer, autoSkip }: ExerciseComponentProps) {
  const { t: translate } = useTranslation();
  const [items, setItems] = useState<FillBlankItem[]>([]);
  // 0 before a counted check, 1 after a wrong first one, 2 once decided. A right first answer
  // jumps from 0 to 2, so this is not a plain count of checks.
  const [attempts, setAttempts] = useState(0);
  // One mark per item, words included. Not null means checking is blocked; after a verdict the
  // marks stay, because the colours and the shown correction depend on them.
  const [marks, setMarks] = useState<boolean[] | null>(null);
  const { schedule } = useExerciseTimers(exercise);

  // Resets all progress, so setLoaded and schedule must keep their identity between renders: a new
  // one would rerun this and wipe what the learner typed.
  useEffect(() => {
    const parsed = parseFillBlankContent(exercise.content);
    setItems(parsed ?? []);
    setAttempts(0);
    setMarks(null);
    setLoaded(true);
    if (!parsed) schedule(() => setLoaded(false), SKIP_DELAY_MS);
  }, [exercise, setLoaded, schedule]);

  const decided = attempts >= 2;
  // The length test matters for unreadable content: with no items there is nothing wrong to find,
  // and a check would report the exercise as right.
  const canCheck = marks === null && !decided && items.length > 0;

  // Updates from the current items, so two field events before the next render do not overwrite
  // each other's text.
  const storeAnswer = (index: number, text: string) =>
    setItems((current) => current.map((item, i) => (i === index ? { ...item, userAnswer: text } : item)));

  const checkAnswer = () => {
    // The button is disabled in this case, but the keyboard's submit also calls this method and
    // needs the guard.
    if (!canCheck) return;
    const result = checkFillBlank(items, attempts);
    // Returns before marks or attempts change, so a missing word costs no attempt.
    if (result.kind === 'incomplete') {
      setStoreValue('currentTooltip', translate('test.CompleteAllMissingWords'));
      return;
    }
    setMarks(result.marks);
    if (result.verdict) {
      setAttempts(2);
      validateAnswer(exercise, result.allRight, autoSkip);
      return;
    }
    setAttempts(1);
    // Clearing the marks makes checking possible again. The items are taken as they are when the
    // timer fires, since the fields stay editable meanwhile and a change to a right blank must
    // survive.
    schedule(() => {
      setMarks(null);
      setItems((current) => clearWrongBlanks(current, result.marks));
    }, FILL_BLANK_WRONG_MARK_MS);
  };

  return (
    <KeyboardAvoidingView
      testID="fill-blank-exercise"
      style={exerciseStyles.area}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <SimpleHTMLText style={exerciseStyles.instruction}>{exercise.name}</SimpleHTMLText>
      <View style={styles.sentence}>
        {items.map((item, index) =>
          item.isInput ? (
            <TextInput
              key={index}
              testID={`blank-${index}`}
              value={shownBlankText(item, decided, marks?.[index])}
              editable={!decided}
              onChangeText={(text) => storeAnswer(index, text)}
              onEndEditing={(event) => storeAnswer(index, event.nativeEvent.text)}
              onSubmitEditing={checkAnswer}
              placeholder="?"
              accessibilityLabel={translate('test.CompleteAllMissingWords')}
              placeholderTextColor={colors.white}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="off"
              spellCheck={false}
              returnKeyType="done"
              style={[styles.blank, { backgroundColor: blankColour(marks?.[index]) }]}
            />
          ) : (
            <Text key={index} style={styles.word}>
              {item.text}
            </Text>
          ),
        )}
      </View>
      <AcceptButton
        testID="fill-blank-accept"
        disabled={!canCheck}
        onPress={checkAnswer}
        tooltipText={secondAttemptOpen(attempts, decided) ? translate('test.oneLastChance') : null}
      />
    </KeyboardAvoidingView>
  );
}

function blankColour(mark: boolean | undefined): string {
  if (mark === true) return colors.green3;
  if (mark === false) return colors.red1;
  return colors.green1;
}

const styles = StyleSheet.create({
  sentence: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  word: { ...fonts.lightBold(18, colors.gray1, 500), marginHorizontal: 4, marginVertical: 6 },
  blank: {
    ...fonts.lightBold(18, colors.white, 500),
    minWidth: 70,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginHorizontal: 4,
    marginVertical: 6,
    borderRadius: 8,
    textAlign: 'center',
  },
});
