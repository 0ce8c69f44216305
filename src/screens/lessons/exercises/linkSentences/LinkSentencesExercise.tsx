/*
 * Shows sentence starts and, for the selected one, its possible ends, as two panels side by side
 * in a strip that is scrolled by code. Taps go through the pure functions of linkState, which
 * return either a new state or the same object when the tap is to be ignored. After a link the
 * strip returns to the starts, and the outcome is reported through validateAnswer once the state
 * functions decide it: at the second wrong link or at the last start.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { setStoreValue } from '../../../../core/store';
import { useDrawnWindow } from '../../../../platform/drawnWindow';
import { colors, fonts, responsiveHeight } from '../../../../theme';
import type { ExerciseComponentProps } from '../engine/exerciseTypes';
import { SimpleHTMLText } from '../widgets/SimpleHTMLText';
import { TextAnswer } from '../widgets/TextAnswer';
import { SKIP_DELAY_MS, useExerciseTimers } from '../widgets/exerciseTimers';
import { exerciseStyles } from '../widgets/exerciseStyles';
import { chooseEnd, closeAnswerPanel, initialLinkState, parseLinkContent, selectStart, type LinkState } from './linkState';

/**
 * Letters go by place, for starts and ends alike; a tenth item would get no letter.
 */
const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I'];

/** Sentence starts linked each with its end; the second wrong link fails the exercise. */
export function LinkSentencesExercise({ exercise, setLoaded, validateAnswer, autoSkip }: ExerciseComponentProps) {
  const { t: translate } = useTranslation();
  // Empty until the effect below has parsed the content.
  const [state, setState] = useState<LinkState>(() => initialLinkState([]));
  const strip = useRef<ScrollView>(null);
  const { schedule } = useExerciseTimers(exercise);
  // Each panel is as wide as the app is drawn, read at each render; the scroll reads the latest width.
  const { width } = useDrawnWindow();
  // Kept in a ref so that showPanel need not depend on the width. Otherwise a resize would give
  // showPanel a new identity, rerun the loading effect and throw away the links made so far.
  const panelWidth = useRef(width);
  panelWidth.current = width;

  // Panel 0 holds the starts, panel 1 the ends: with a width of 400 they lie at x = 0 and x = 400.
  const showPanel = useCallback((panel: 0 | 1, animated: boolean) => {
    strip.current?.scrollTo({ x: panel * panelWidth.current, y: 0, animated });
  }, []);

  useEffect(() => {
    showPanel(0, false);
    // Parsing shuffles the ends at random, so it belongs in this effect and not in the render,
    // where the ends would change places each time.
    const entries = parseLinkContent(exercise.content);
    setState(initialLinkState(entries ?? []));
    setLoaded(true);
    // A content without a start could never be completed: it is left without an answer.
    if (!entries || entries.length === 0) schedule(() => setLoaded(false), SKIP_DELAY_MS);
  }, [exercise, setLoaded, schedule, showPanel]);

  const backToStarts = () => {
    showPanel(0, true);
    // The updater form is needed when this follows a link: it receives the state just queued by
    // onChooseEnd, whereas the state of this render would not contain the new link.
    setState((current) => closeAnswerPanel(current));
  };

  const onSelectStart = (index: number) => {
    const next = selectStart(state, index);
    // The same object means the tap was refused (exercise failed or start already linked), so the
    // strip must not move to the ends.
    if (next === state) return;
    showPanel(1, true);
    setState(next);
  };

  const onChooseEnd = (endIndex: number) => {
    const { state: next, report } = chooseEnd(state, endIndex);
    // Nothing was linked: no start is selected, an end was already chosen, or the exercise has
    // failed.
    if (next === state) return;
    setState(next);
    // The starts come back at once, the new link marked on its start, so the learner's next tap is taken.
    backToStarts();
    // Null means undecided and is falsy too, hence the strict comparisons. With three starts,
    // wrong, right, right gives null, null, true; two wrong links give null, then false.
    if (report === false) {
      validateAnswer(exercise, false, autoSkip);
      setStoreValue('currentTooltip', translate('test.TwoWrongResponse'));
    } else if (report === true) {
      validateAnswer(exercise, true, autoSkip);
    }
  };

  // Compared with null because 0 is a valid place: a plain truth test would treat the first start
  // as not selected.
  const selected = state.selected === null ? null : state.entries[state.selected];
  // Both panels stay mounted, and the learner cannot scroll between them. The ends panel is empty
  // while nothing is selected.
  return (
    <View testID="link-sentences-exercise" style={exerciseStyles.area}>
      <SimpleHTMLText style={exerciseStyles.instruction}>{exercise.name}</SimpleHTMLText>
      <Text testID="link-title" style={styles.title}>
        {translate(selected ? 'test.ConnectSentence' : 'test.SelectSentence')}
      </Text>
      <ScrollView ref={strip} horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false} style={[styles.strip, { width }]}>
        <View testID="link-starts" style={[styles.panel, { width }]}>
          {state.entries.map((entry, index) => (
            <TextAnswer
              key={index}
              testID={`link-start-${index}`}
              small
              word={entry.sentence}
              letter={LETTERS[index]}
              onPress={() => onSelectStart(index)}
              disabled={entry.isCorrect !== null}
              wrong={entry.isCorrect === false}
              correct={entry.isCorrect === true}
            />
          ))}
        </View>
        <View testID="link-ends" style={[styles.panel, { width }]}>
          {selected ? (
            <>
              <TextAnswer testID="link-selected-start" small deleteIcon word={selected.sentence} onPress={backToStarts} />
              <Text style={styles.to}>{translate('test.To')}</Text>
              {selected.possibleAnswers.map((end, index) => (
                <TextAnswer
                  key={index}
                  testID={`link-end-${index}`}
                  small
                  word={end}
                  letter={LETTERS[index]}
                  onPress={() => onChooseEnd(index)}
                  disabled={state.chosenEnd !== null}
                  wrong={state.chosenEnd === index && index !== selected.expectedIndex}
                  correct={state.chosenEnd !== null && index === selected.expectedIndex}
                />
              ))}
            </>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.lightBold(16, colors.gray1), textAlign: 'center', marginBottom: responsiveHeight(1) },
  strip: { flexGrow: 0 },
  panel: { alignItems: 'center', paddingBottom: 20 },
  to: { ...fonts.lightBold(15, colors.blue1), marginTop: 15 },
});
