/*
 * Runs ExercisesScreen through whole series under fake timers, with mocked exercise components and
 * sounds, and checks order, looping, feedback and the calls made to the caller. setUp renders the
 * screen with mocked callbacks; runSeries then answers what is shown through answerAndLeave, and
 * advance moves the clock inside act so that animations, timers and promises can settle. A list is
 * shown from its last element, so e1, e2, e3 starts with e3.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import '../../../../i18n';
import { AssetCatalogue } from '../../../../assets/AssetCatalogue';
import { playSound } from '../../../../platform/playSound';
import { ExercisesScreen } from './ExercisesScreen';
import type { ExerciseComponentProps, ExerciseItem, ExerciseQueueNode, ExercisesScreenProps } from './exerciseTypes';

// With the native driver off, Animated computes its values in JavaScript, so moving the fake clock
// changes the opacity and offset the tests read.
jest.mock('../../../../components/animation/nativeDriver', () => ({ nativeDriver: false }));
jest.mock('../../../../platform/playSound', () => ({ playSound: jest.fn() }));
// Jest hoists this call above the imports. Its factory may still name the components below,
// because function declarations are hoisted and names starting with Mock are allowed there. The
// table is keyed by series type, then by condition, so text_image exists for vocabulary but not
// for grammar.
jest.mock('../exerciseComponents', () => ({
  EXERCISE_COMPONENTS: {
    vocabulary: { text_image: MockExercise, image_text: MockExercise },
    grammar: { qcm: MockExercise, link_sentences: MockExercise, fill_blank: MockExercise, write_string: MockStrictExercise },
  },
}));

const LEAVE_DELAY_MS = 300;

/** Answers through two buttons, remembers the chosen one, and leaves by itself when its row says so. */
function MockExercise({ exercise, setLoaded, validateAnswer, autoSkip }: ExerciseComponentProps) {
  const [chosen, setChosen] = useState('none');
  // Runs again for each new exercise object: the old choice is cleared before the exercise reports
  // itself as loaded.
  useEffect(() => {
    setChosen('none');
    setLoaded(true);
  }, [exercise, setLoaded]);
  // The verdict is passed on as it is, null and undefined included, and a second press is not held
  // back, so ignoring such answers is left to the engine.
  const answer = (isCorrect: boolean | null | undefined, label: string) => () => {
    setChosen(label);
    validateAnswer(exercise, isCorrect, autoSkip);
    if (autoSkip) setTimeout(() => setLoaded(false), LEAVE_DELAY_MS);
  };
  return (
    <View>
      <Text testID="shown-name">{exercise.name}</Text>
      <Text testID="shown-choice">{chosen}</Text>
      <TouchableOpacity testID="answer-right" onPress={answer(true, 'right')} />
      <TouchableOpacity testID="answer-wrong" onPress={answer(false, 'wrong')} />
      <TouchableOpacity testID="answer-null" onPress={answer(null, 'null')} />
      <TouchableOpacity testID="answer-undefined" onPress={answer(undefined, 'undefined')} />
    </View>
  );
}

/** Reads a field of its content the way a real component does, and fails on content without it. */
function MockStrictExercise(props: ExerciseComponentProps) {
  // Missing content becomes an empty string, which JSON.parse rejects, while {"other":1} parses
  // and fails the check below. Both throw during render, where an error boundary can catch them.
  const { sentence } = JSON.parse(props.exercise.content ?? '') as { sentence?: string };
  if (!sentence) throw new Error('content without sentence');
  return <MockExercise {...props} />;
}

const playSoundMock = jest.mocked(playSound);

beforeEach(() => {
  jest.useFakeTimers();
  playSoundMock.mockClear();
  // React logs the errors a boundary catches, so console.error is muted here; restoreAllMocks
  // brings it back after each test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async act also flushes promises, so advance(0) is enough to let a resolved report through. A
 * timer started by such a promise needs a further call to run.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The default content is readable by both mock components. As extra is spread last, passing
 * content as undefined really removes it.
 */
const item = (name: string, condition = 'qcm', extra: Partial<ExerciseItem> = {}): ExerciseItem => ({
  id: name,
  condition,
  name,
  position: 0,
  content: condition === 'vocabulary' ? undefined : '{"sentence":"s"}',
  ...extra,
});

/**
 * onAllTestDone and onExerciseChanged cannot be overridden, so the returned props keep the mocks
 * the assertions read.
 */
type Overrides = Partial<Omit<ExercisesScreenProps, 'validateAnswer' | 'onAllTestDone' | 'onExerciseChanged'>> & {
  validateAnswer?: jest.Mock<Promise<void>, [ExerciseQueueNode, boolean]>;
};

function setUp(overrides: Overrides = {}) {
  const props = {
    exercisesData: [item('e1'), item('e2'), item('e3')],
    exercisesType: 'grammar' as const,
    validateAnswer: jest.fn<Promise<void>, [ExerciseQueueNode, boolean]>(async () => undefined),
    onAllTestDone: jest.fn<void, []>(),
    onExerciseChanged: jest.fn<void, [ExerciseQueueNode, ExerciseQueueNode | null]>(),
    ...overrides,
  };
  const view = render(<ExercisesScreen {...props} />);
  // Each rerender starts again from the first props, so the callbacks stay the same and changes
  // from an earlier rerender are dropped unless given again.
  return { props, rerender: (next: Overrides) => view.rerender(<ExercisesScreen {...props} {...next} />) };
}

const shownName = () => screen.queryByTestId('shown-name')?.props.children as string | undefined;
const areaOpacity = () => StyleSheet.flatten(screen.getByTestId('exercise-area').props.style).opacity as number;

/** Answers the shown exercise and lets it leave (by itself, or through the next button) and the next appear. */
async function answerAndLeave(answer: 'right' | 'wrong') {
  fireEvent.press(screen.getByTestId(`answer-${answer}`));
  await advance(0);
  // A waiting exercise has a visible next button once it is answered; without one the exercise
  // leaves by itself after its delay. The query passes over the hidden button, so the panel must
  // already be shown here.
  if (screen.queryByTestId('exercise-next')) fireEvent.press(screen.getByTestId('exercise-next'));
  else await advance(LEAVE_DELAY_MS);
  // One step for the fade-out and one for the next fade-in. They are separate act calls so that
  // React commits the next exercise before the clock moves on.
  await advance(500);
  await advance(500);
}

async function runSeries(answers: ('right' | 'wrong')[]) {
  const seen: string[] = [];
  // Lets the first exercise fade in. When one is already in place, this wait changes nothing, so a
  // test can call runSeries again in mid-series.
  await advance(500);
  for (const answer of answers) {
    seen.push(shownName() ?? '-');
    await answerAndLeave(answer);
  }
  return seen;
}

describe('ExercisesScreen order and end', () => {
  it('shows the list last element first and calls onAllTestDone once, after the last one has faded out', async () => {
    const { props } = setUp();
    expect(shownName()).toBe('e3');
    expect(areaOpacity()).toBe(0);
    await advance(500);
    expect(areaOpacity()).toBe(1);
    expect(await runSeries(['right', 'wrong'])).toEqual(['e3', 'e2']);
    expect(shownName()).toBe('e1');
    fireEvent.press(screen.getByTestId('answer-right'));
    // 750 ms after the answer the exercise is still fading out: the 300 ms delay has passed, the
    // fade that follows it has not. The long wait further down would expose a second call.
    await advance(LEAVE_DELAY_MS + 450);
    expect(props.onAllTestDone).not.toHaveBeenCalled();
    await advance(100);
    await advance(5000);
    expect(props.onAllTestDone).toHaveBeenCalledTimes(1);
    // The last exercise stays mounted after the end and is merely transparent, so its name can
    // still be read.
    expect(shownName()).toBe('e1');
    expect(areaOpacity()).toBe(0);
  });

  it('reports every answer to the caller with the node and its verdict', async () => {
    const { props } = setUp();
    await runSeries(['wrong', 'right']);
    // The whole node is handed over; name and verdict are picked out here to keep the comparison
    // short.
    expect(props.validateAnswer.mock.calls.map(([node, isCorrect]) => [node.name, isCorrect])).toEqual([
      ['e3', false],
      ['e2', true],
    ]);
  });

  it('calls onExerciseChanged for the first exercise before any answer, then for each new one', async () => {
    const { props } = setUp();
    const heads = () => props.onExerciseChanged.mock.calls.map(([node, head]) => [node.name, head?.name]);
    // Checked before any time passes: the first call comes with the mount, not with the end of the
    // fade-in.
    expect(heads()).toEqual([['e3', 'e3']]);
    await runSeries(['wrong', 'right']);
    // Without looping the remaining head stays the head of the queue as built.
    expect(heads()).toEqual([
      ['e3', 'e3'],
      ['e2', 'e3'],
      ['e1', 'e3'],
    ]);
  });

  it('skips items whose condition has no renderer, and items whose content cannot be read', async () => {
    // Read from the end: e2 is shown, then four items are passed over, and e1 follows. vocab-only
    // has a renderer for vocabulary series, but this series is grammar. Two answers are therefore
    // enough to end it.
    const { props } = setUp({
      exercisesData: [
        item('e1'),
        item('drag', 'drag_and_drop'),
        item('bad-json', 'qcm', { content: '{"sentence":' }),
        item('no-content', 'qcm', { content: undefined }),
        item('vocab-only', 'text_image'),
        item('e2', 'fill_blank'),
      ],
    });
    expect(await runSeries(['right', 'right'])).toEqual(['e2', 'e1']);
    expect(props.onAllTestDone).toHaveBeenCalledTimes(1);
  });

  it('leaves out an exercise its component cannot draw and goes on with the next', async () => {
    // Unlike unreadable JSON, this content parses, so the exercise gets as far as rendering and
    // throws there. The error boundary reports it and e1 takes its place without an answer in
    // between.
    const { props } = setUp({
      exercisesData: [item('e1'), item('broken', 'write_string', { content: '{"other":1}' }), item('e3')],
    });
    expect(await runSeries(['right', 'right'])).toEqual(['e3', 'e1']);
    expect(props.onAllTestDone).toHaveBeenCalledTimes(1);
  });

  it('starts a new list at its head, even in the middle of a series', async () => {
    const { props, rerender } = setUp();
    await runSeries(['right']);
    expect(shownName()).toBe('e2');
    // The new list replaces e2 and e1, which are still unanswered. Its head n2 starts transparent
    // like any first exercise, and the abandoned series adds no call to onAllTestDone.
    rerender({ exercisesData: [item('n1'), item('n2')] });
    expect(shownName()).toBe('n2');
    expect(areaOpacity()).toBe(0);
    expect(await runSeries(['right', 'right'])).toEqual(['n2', 'n1']);
    expect(props.onAllTestDone).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with endEmptySeries %p an empty list calls onAllTestDone %i times', async (endEmptySeries, calls) => {
    // An empty list ends the series only on request; the spinner stays mounted in both cases.
    const { props } = setUp({ exercisesData: [], endEmptySeries });
    await advance(2000);
    expect(props.onAllTestDone).toHaveBeenCalledTimes(calls);
    expect(screen.getByTestId('exercise-spinner')).toBeTruthy();
  });

  it('shows the spinner and nothing else while no list is given', async () => {
    // An undefined list differs from an empty one: even with endEmptySeries set, the series does
    // not end.
    const { props } = setUp({ exercisesData: undefined, endEmptySeries: true });
    await advance(2000);
    expect(shownName()).toBeUndefined();
    expect(props.onAllTestDone).not.toHaveBeenCalled();
  });
});

describe('ExercisesScreen looping', () => {
  // A wrong answer puts the exercise at the end of the queue. In the third row e2 and e1 fail, so
  // e2 and e1 come back in that order; in the second, e3 fails twice and is shown three times.
  it.each([
    [['wrong', 'right', 'right', 'right'], ['e3', 'e2', 'e1', 'e3']],
    [['wrong', 'right', 'right', 'wrong', 'right'], ['e3', 'e2', 'e1', 'e3', 'e3']],
    [['right', 'wrong', 'wrong', 'right', 'right'], ['e3', 'e2', 'e1', 'e2', 'e1']],
  ])('answers %j show %j and then end', async (answers, expected) => {
    const { props } = setUp({ loopExercises: true });
    expect(await runSeries(answers as ('right' | 'wrong')[])).toEqual(expected);
    expect(props.onAllTestDone).toHaveBeenCalledTimes(1);
  });

  it('shows a wrongly answered last exercise again in a fresh view, until it is answered right', async () => {
    const { props } = setUp({ loopExercises: true, exercisesData: [item('only')] });
    await advance(500);
    fireEvent.press(screen.getByTestId('answer-wrong'));
    expect(screen.getByTestId('shown-choice').props.children).toBe('wrong');
    // Lets the report settle before the leave delay runs out, so the copy is queued by the time
    // the exercise leaves.
    await advance(0);
    await advance(LEAVE_DELAY_MS + 500);
    await advance(500);
    expect(props.onAllTestDone).not.toHaveBeenCalled();
    expect(shownName()).toBe('only');
    // The cleared choice shows that the repeated exercise does not keep the earlier answer.
    expect(screen.getByTestId('shown-choice').props.children).toBe('none');
    expect(areaOpacity()).toBe(1);
    expect(await runSeries(['wrong', 'right'])).toEqual(['only', 'only']);
    expect(props.onAllTestDone).toHaveBeenCalledTimes(1);
  });

  it('hands onExerciseChanged the head of the exercises not yet answered right', async () => {
    const { props } = setUp({ loopExercises: true });
    await runSeries(['wrong', 'right', 'right']);
    const calls = props.onExerciseChanged.mock.calls as [ExerciseQueueNode, ExerciseQueueNode | null][];
    // The mock stores the node itself, so this walk follows the links as they stand now, not as
    // they were at the time of the call.
    const remaining = (head: ExerciseQueueNode | null) => {
      const names: string[] = [];
      for (let node = head; node; node = node.nextExercise) names.push(node.name);
      return names;
    };
    expect(calls.map(([node]) => node.name)).toEqual(['e3', 'e2', 'e1', 'e3']);
    // e2 and e1 were answered right and are gone; the failed e3 is all that remains, with nothing
    // linked after it.
    expect(remaining(calls[3][1])).toEqual(['e3']);
  });

  it('queues one copy per wrong answer even when the answer arrives twice', async () => {
    const { props } = setUp({ loopExercises: true, exercisesData: [item('only')] });
    await advance(500);
    fireEvent.press(screen.getByTestId('answer-wrong'));
    fireEvent.press(screen.getByTestId('answer-wrong'));
    await advance(0);
    await advance(LEAVE_DELAY_MS + 1000);
    expect(props.validateAnswer).toHaveBeenCalledTimes(1);
    // One right answer must finish the series. If both presses had queued a copy, another would
    // still be waiting and onAllTestDone would not have been called.
    await runSeries(['right']);
    expect(props.onAllTestDone).toHaveBeenCalledTimes(1);
  });
});

describe('ExercisesScreen answers', () => {
  const { CORRECT_SHORT, WRONG_SHORT, CORRECT_LONG, WRONG_LONG } = AssetCatalogue.sounds;
  // Multiple choice and sentence linking use the short sounds, the other rows the long ones.
  // Comparing the full call list also proves that one answer plays one sound, before any time
  // passes.
  it.each([
    ['grammar', 'qcm', 'right', CORRECT_SHORT],
    ['grammar', 'qcm', 'wrong', WRONG_SHORT],
    ['grammar', 'link_sentences', 'right', CORRECT_SHORT],
    ['grammar', 'fill_blank', 'right', CORRECT_LONG],
    ['grammar', 'fill_blank', 'wrong', WRONG_LONG],
    ['vocabulary', 'text_image', 'right', CORRECT_LONG],
  ] as const)('a %s "%s" answered %s plays its sound', async (exercisesType, condition, answer, sound) => {
    setUp({ exercisesType, exercisesData: [item('x', condition, exercisesType === 'vocabulary' ? { content: undefined } : {})] });
    await advance(500);
    fireEvent.press(screen.getByTestId(`answer-${answer}`));
    expect(playSoundMock.mock.calls).toEqual([[sound]]);
  });

  it.each(['null', 'undefined'])('ignores an answer whose verdict is %s', async (answer) => {
    const { props } = setUp();
    await advance(500);
    fireEvent.press(screen.getByTestId(`answer-${answer}`));
    // Waits past the leave delay, so a late sound or report would be caught as well.
    await advance(LEAVE_DELAY_MS + 1000);
    expect(playSoundMock).not.toHaveBeenCalled();
    expect(props.validateAnswer).not.toHaveBeenCalled();
    expect(screen.queryByTestId('answer-feedback-text')).toBeNull();
  });

  it.each([
    ['right', 'Correct answer!'],
    ['wrong', 'Wrong answer'],
  ])('after a %s answer the panel slides up with "%s"', async (answer, text) => {
    setUp();
    // The panel is hidden from accessibility until a verdict is shown, so the query has to include
    // hidden elements to read its starting offset of 200.
    const offset = () =>
      StyleSheet.flatten(screen.getByTestId('answer-feedback', { includeHiddenElements: true }).props.style).transform[0].translateY;
    await advance(500);
    expect(offset()).toBe(200);
    fireEvent.press(screen.getByTestId(`answer-${answer}`));
    await advance(400);
    expect(offset()).toBeCloseTo(0);
    expect(screen.getByTestId('answer-feedback-text').props.children).toBe(text);
  });

  it('shows the next button only after an exercise that waits, and leaves only through it', async () => {
    setUp({ exercisesData: [item('e1'), item('wait', 'fill_blank')] });
    await advance(500);
    fireEvent.press(screen.getByTestId('answer-right'));
    // Far longer than any delay or fade used here, so the exercise is seen to wait for the button
    // rather than to leave slowly.
    await advance(10_000);
    expect(shownName()).toBe('wait');
    fireEvent.press(screen.getByTestId('exercise-next'));
    await advance(1000);
    expect(shownName()).toBe('e1');
    fireEvent.press(screen.getByTestId('answer-right'));
    await advance(0);
    expect(screen.queryByTestId('exercise-next')).toBeNull();
  });

  it('ignores the next button while no verdict is shown', async () => {
    setUp({ exercisesData: [item('e1'), item('wait', 'fill_blank')] });
    await advance(500);
    // Without a verdict the button is mounted but hidden, and the panel gives it no press handler.
    fireEvent.press(screen.getByTestId('exercise-next', { includeHiddenElements: true }));
    await advance(2000);
    expect(shownName()).toBe('wait');
  });

  it('with hideAnswerFeedbackText shows neither verdict nor next button, and self-leaving exercises move on', async () => {
    // The next button is part of the panel and disappears with it, so the series relies on the
    // exercise leaving by itself.
    const { props } = setUp({ hideAnswerFeedbackText: true });
    await advance(500);
    fireEvent.press(screen.getByTestId('answer-wrong'));
    await advance(0);
    expect(screen.queryByTestId('answer-feedback')).toBeNull();
    expect(screen.queryByTestId('exercise-next')).toBeNull();
    await advance(LEAVE_DELAY_MS + 1000);
    expect(shownName()).toBe('e2');
    expect(props.validateAnswer).toHaveBeenCalledTimes(1);
  });

  it('waits for the caller report before queueing the copy of a wrong answer', async () => {
    // Does nothing until validateAnswer is called, then holds the resolver of that report, which
    // keeps the report open until the test settles it.
    let settle = () => undefined as void;
    const validateAnswer = jest.fn<Promise<void>, [ExerciseQueueNode, boolean]>(
      () => new Promise<void>((resolve) => (settle = resolve)),
    );
    const { props } = setUp({ loopExercises: true, exercisesData: [item('only')], validateAnswer });
    await advance(500);
    fireEvent.press(screen.getByTestId('answer-wrong'));
    // The report settles before the leave delay has run, so the copy is queued in time and the
    // series goes on with it instead of ending.
    await act(async () => settle());
    await advance(LEAVE_DELAY_MS + 1000);
    expect(props.onAllTestDone).not.toHaveBeenCalled();
    expect(shownName()).toBe('only');
  });
});
