/*
 * Lets the learner type a corrected sentence and judges it over at most two checks. An effect
 * parses the exercise's content into state and clears what the previous exercise left; typing and
 * the special keys then feed one text state, which the check compares with the accepted answers.
 * The attempt hook turns each verdict into a mark, a hint or a final decision, and only a final
 * decision is reported through validateAnswer. The sentence on show and the field's look follow
 * from that hook's state.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { useProfileData } from '../../../../providers/ProfileDataProvider';
import { colors, fonts, responsiveWidth } from '../../../../theme';
import type { ExerciseComponentProps } from '../engine/exerciseTypes';
import { AcceptButton } from '../widgets/AcceptButton';
import { PlayAudioButton } from '../widgets/PlayAudioButton';
import { SimpleHTMLText } from '../widgets/SimpleHTMLText';
import { PenIcon, QuoteIcon } from '../../../shared/exerciseWidgets/exerciseIcons';
import { SKIP_DELAY_MS, useExerciseTimers } from '../widgets/exerciseTimers';
import { exerciseStyles } from '../widgets/exerciseStyles';
import { specialCharactersFor } from '../widgets/specialCharacters';
import { useTwoAttempts } from '../widgets/twoAttempts';
import { useWordAudio } from '../../../shared/exerciseWidgets/useWordAudio';
import { SpecialCharactersBar } from './SpecialCharactersBar';
import { isWrittenSentenceRight, parseWriteStringContent, type WriteStringContent } from './writeStringContent';

/** How long the wrong mark of a first check stays. */
export const WRITE_STRING_WRONG_MARK_MS = 1000;

/**
 * The field's inputAccessoryViewID and the bar's nativeID must be this same string, since iOS
 * links an accessory view to its input by that id.
 */
const KEY_BAR_ID = 'write-string-keys';

/** A sentence rewritten in a free text field as the instructions ask, optionally after hearing a word. */
export function WriteStringsExercise({ exercise, setLoaded, validateAnswer, autoSkip }: ExerciseComponentProps) {
  const { t: translate } = useTranslation();
  const { currentLanguage } = useProfileData();
  // Null both before the effect has run and when the content cannot be read; checkAnswer does
  // nothing in either case.
  const [content, setContent] = useState<WriteStringContent | null>(null);
  const [typed, setTyped] = useState('');
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInput>(null);
  const { schedule } = useExerciseTimers(exercise);
  // It shares the exercise's timer scheduler, which it needs to end the wrong mark after the given
  // delay.
  const { attempts, mark, decided, reset, check, hintShown } = useTwoAttempts(schedule, WRITE_STRING_WRONG_MARK_MS);
  const playWord = useWordAudio(exercise);

  // Each dependency must keep its identity between renders: a new setLoaded function, for example,
  // would run this again and wipe the text being typed.
  useEffect(() => {
    const parsed = parseWriteStringContent(exercise.content);
    setContent(parsed);
    setTyped('');
    reset();
    setLoaded(true);
    // Unreadable content is still announced as loaded first, then left after the delay, so the
    // learner is not held on an exercise without a sentence.
    if (!parsed) schedule(() => setLoaded(false), SKIP_DELAY_MS);
  }, [exercise, setLoaded, schedule, reset]);

  const checkAnswer = () => {
    // The button's disabled state is not enough, because submitting from the keyboard calls this
    // function directly. Without the test on mark, Enter could spend the second attempt while the
    // first wrong mark is still showing.
    if (!content || mark !== null || decided || typed.length === 0) return;
    const right = isWrittenSentenceRight(typed, content.answers);
    // check records the attempt and returns true once the exercise is decided: on a right answer,
    // or on the second wrong one. A first wrong answer therefore reports nothing.
    if (check(right)) validateAnswer(exercise, right, autoSkip);
  };

  const appendKey = (character: string) => {
    // The updater form builds on the latest text, so two quick presses both land even before a
    // re-render.
    setTyped((current) => current + character);
    // The keys are listed only while the field has focus, so focus is handed back after a press.
    field.current?.focus();
  };

  const markColour = mark === 'right' ? colors.green3 : mark === 'wrong' ? colors.red1 : colors.gray1;
  // Only null hides the listen button; an id of 0 would still show it.
  const audioId = content?.audioVocabularyId ?? null;
  return (
    <KeyboardAvoidingView
      testID="write-string-exercise"
      style={exerciseStyles.area}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <SimpleHTMLText style={exerciseStyles.instruction}>{exercise.name}</SimpleHTMLText>
      {audioId !== null ? <PlayAudioButton testID="write-string-listen" onPress={() => playWord(audioId)} /> : null}
      <View style={styles.sentenceRow}>
        <QuoteIcon size={22} />
        <Text testID="write-string-sentence" style={attempts < 2 ? styles.question : styles.correction}>
          {attempts < 2 ? content?.question : content?.answers[0]}
        </Text>
      </View>
      <View style={styles.divider}>
        <View style={styles.dividerLine} />
        <PenIcon />
        <View style={styles.dividerLine} />
      </View>
      <TextInput
        ref={field}
        testID="write-string-field"
        value={typed}
        onChangeText={setTyped}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={translate('test.RewriteSentence')}
        placeholderTextColor={colors.gray3}
        multiline
        spellCheck={false}
        autoCorrect={false}
        autoComplete="off"
        autoCapitalize="none"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={checkAnswer}
        {...SUBMIT_ON_ENTER_IN_BROWSER}
        inputAccessoryViewID={KEY_BAR_ID}
        style={[styles.field, mark !== null ? styles.fieldMarked : null, { color: markColour, borderColor: markColour }]}
      />
      <AcceptButton
        testID="write-string-accept"
        disabled={typed.length === 0 || mark !== null || decided}
        onPress={checkAnswer}
        tooltipText={hintShown ? translate('test.oneLastChance') : null}
      />
      <SpecialCharactersBar nativeID={KEY_BAR_ID} keys={focused ? specialCharactersFor(currentLanguage?.code) : []} onKey={appendKey} />
    </KeyboardAvoidingView>
  );
}

// The web renderer reads the older name of the setting above: without it, Enter adds a line to the field.
const SUBMIT_ON_ENTER_IN_BROWSER = { blurOnSubmit: true } as object;

/**
 * In the field's style array fieldMarked follows field, so its font and 2-wide border win, and the
 * mark colour listed last overrides the gray1 of both.
 */
const styles = StyleSheet.create({
  sentenceRow: { flexDirection: 'row', alignItems: 'flex-start', width: responsiveWidth(85), gap: 10, marginTop: 10 },
  question: { ...fonts.light(17, colors.gray1), flex: 1 },
  correction: { ...fonts.lightBold(17, colors.blue1), flex: 1 },
  divider: { flexDirection: 'row', alignItems: 'center', width: responsiveWidth(85), gap: 10, marginVertical: 18 },
  dividerLine: { flex: 1, height: 1, backgroundColor: colors.gray2 },
  field: {
    ...fonts.light(16, colors.gray1),
    width: responsiveWidth(85),
    minHeight: 90,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    textAlignVertical: 'top',
  },
  fieldMarked: { ...fonts.lightBold(16, colors.gray1), borderWidth: 2 },
});
