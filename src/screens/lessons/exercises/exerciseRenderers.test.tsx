/*
 * Checks how conditions become mounted components, using a stub in place of the real ones. The
 * stub records the props it receives, and `propsOf` finds a renderer, mounts its element and
 * returns those props for comparison with the expected row. The remaining tests cover lookups that
 * must find nothing, tables with missing components, and the choice of answer sound.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GRAMMAR_CONDITIONS, VOCABULARY_CONDITIONS, usesShortAnswerSound } from './exerciseConditions';
import { buildExerciseRenderers, findExerciseRenderer } from './exerciseRenderers';
import type { ExerciseComponentProps, ExerciseItem, ExerciseQueueNode } from './engine/exerciseTypes';

/**
 * Shared by all the tests of this file, so `propsOf` empties it before each mount.
 */
const received: ExerciseComponentProps[] = [];
function Stub(props: ExerciseComponentProps) {
  received.push(props);
  return <Text>{props.exercise.name}</Text>;
}

const everyVocabulary = Object.fromEntries(VOCABULARY_CONDITIONS.map((condition) => [condition, Stub]));
const everyGrammar = Object.fromEntries(GRAMMAR_CONDITIONS.map((condition) => [condition, Stub]));
const renderers = buildExerciseRenderers({ vocabulary: everyVocabulary, grammar: everyGrammar });

const series: ExerciseItem[] = [{ id: 1, condition: 'qcm', name: 'first', position: 1 }];
/**
 * Its id and name differ from those of the item in `series`, so finding "seven" on screen proves
 * that the node was drawn and not the list's item.
 */
const nodeOf = (condition: string): ExerciseQueueNode => ({ id: 7, condition, name: 'seven', position: 1, nextExercise: null, component: null });

/**
 * Fails early when no renderer exists, and checks the two callbacks by identity, because the
 * renderer must pass them on unwrapped.
 */
function propsOf(type: string, condition: string) {
  received.length = 0;
  const renderer = findExerciseRenderer(renderers, type, condition);
  if (!renderer) throw new Error(`no renderer for ${type}/${condition}`);
  const setLoaded = jest.fn();
  const answer = jest.fn();
  render(renderer(series, nodeOf(condition), setLoaded, answer));
  expect(screen.getByText('seven')).toBeTruthy();
  const [props] = received;
  expect(props.setLoaded).toBe(setLoaded);
  expect(props.validateAnswer).toBe(answer);
  return props;
}

describe('EXERCISE_RENDERERS', () => {
  it.each([
    ['vocabulary', 'text_image', { autoSkip: true, exercises: series }],
    ['vocabulary', 'image_text', { autoSkip: true, exercises: series }],
    ['vocabulary', 'audio_image', { autoSkip: true, exercises: series, isOnlySound: true }],
    ['grammar', 'fill_blank_multiple_blanks', { autoSkip: false }],
    ['grammar', 'link_sentences', { autoSkip: false }],
    ['grammar', 'qcm', { autoSkip: true }],
    ['understanding', 'qcm_with_i_dont_know', { autoSkip: true, lastIsIdontKnow: true }],
    ['level', 'reorder_sentence_multiple', { autoSkip: false }],
    ['grammar', 'write_string', { autoSkip: false }],
  ])('%s / %s mounts its component with the row props %j', (type, condition, expected) => {
    // The props common to every condition are set aside, so what remains must match the row:
    // `exercises` appearing for `qcm`, for instance, would fail.
    const { exercise, setLoaded: _s, validateAnswer: _v, ...rest } = propsOf(type, condition);
    expect(exercise.condition).toBe(condition);
    expect(rest).toEqual(expected);
  });

  it('gives comprehension and level series the grammar table itself', () => {
    // Identity matters here: the three types share one table, so a grammar condition added once
    // serves them all. The ten keys are the ten grammar conditions.
    expect(renderers.understanding).toBe(renderers.grammar);
    expect(renderers.level).toBe(renderers.grammar);
    expect(Object.keys(renderers.grammar)).toHaveLength(10);
  });

  // The rows cover a condition from the other table, unknown names, and names such as
  // "constructor" that plain objects inherit, which a bare property read would find. The number 42
  // is refused by the type check before any lookup.
  it.each([
    ['vocabulary', 'qcm'],
    ['grammar', 'text_image'],
    ['grammar', 'drag_and_drop'],
    ['grammar', ''],
    ['grammar', 'constructor'],
    ['grammar', '__proto__'],
    ['toString', 'qcm'],
    ['reading', 'qcm'],
    ['grammar', 42],
  ])('has no renderer for %p / %p', (type, condition) => {
    expect(findExerciseRenderer(renderers, type, condition)).toBeUndefined();
  });

  it('leaves out conditions whose component is not registered', () => {
    // The grammar behaviours still list ten conditions, but only `qcm` has a component, so the
    // table gets that single key.
    const partial = buildExerciseRenderers({ vocabulary: {}, grammar: { qcm: Stub } });
    expect(Object.keys(partial.grammar)).toEqual(['qcm']);
    expect(findExerciseRenderer(partial, 'grammar', 'fill_blank')).toBeUndefined();
    expect(findExerciseRenderer(partial, 'vocabulary', 'text_image')).toBeUndefined();
  });
});

// The short sounds depend on the condition alone; anything outside their set, vocabulary included,
// gets the long ones.
describe('answer sounds', () => {
  it.each([
    ['qcm', true],
    ['qcm_with_i_dont_know', true],
    ['link_sentences', true],
    ['fill_blank', false],
    ['text_image', false],
    ['write_string_multiple', false],
  ])('%s uses the short sounds: %p', (condition, short) => {
    expect(usesShortAnswerSound(condition)).toBe(short);
  });
});
