/*
 * Drives a series from a list of exercises to its end. A new list becomes a linked queue whose
 * head is made current; its component then sets the ready flag, which fades it in, and clearing
 * the flag fades it out and moves on to the next node. Refs hold what callbacks must read at once,
 * while state holds what the screen draws. An answer is handled apart from leaving: it shows the
 * verdict, awaits the caller's report and, when looping, edits the queue.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated } from 'react-native';
import { AssetCatalogue } from '../../../../assets/AssetCatalogue';
import { playSound } from '../../../../platform/playSound';
import { usesShortAnswerSound } from '../exerciseConditions';
import { EXERCISE_RENDERERS, findExerciseRenderer } from '../exerciseRenderers';
import type { Verdict } from './AnswerFeedbackPanel';
import {
  duplicateExerciseAtEndOfQueue,
  loadExercisesWithComponentsQueue,
  removeFirstOccurrenceOfExerciseInQueue,
} from './exerciseQueue';
import { fadeCurrentExercise, slideFeedbackPanel } from './exerciseMotion';
import type { AnswerFeedback, ExerciseQueueNode, ExercisesScreenProps } from './exerciseTypes';

const { sounds } = AssetCatalogue;

function answerSound(condition: string, isCorrect: boolean) {
  if (usesShortAnswerSound(condition)) return isCorrect ? sounds.CORRECT_SHORT : sounds.WRONG_SHORT;
  return isCorrect ? sounds.CORRECT_LONG : sounds.WRONG_LONG;
}

/** The exercise on screen; `view` changes whenever a node becomes current, so each showing starts afresh. */
export type ShownExercise = { node: ExerciseQueueNode; view: number };

export type ExerciseEngine = {
  /**
   * Null until a list gives a node that can be shown; after the last exercise it keeps that
   * exercise, faded out.
   */
  shown: ShownExercise | null;
  fade: Animated.Value;
  panel: Animated.Value;
  verdict: Verdict | null;
  /**
   * Unlike `verdict`, this is not cleared when the exercise changes, so the last result is still
   * known while the panel slides out.
   */
  lastVerdict: Verdict | null;
  feedback: AnswerFeedback;
  /** The next button: leaves the current exercise. */
  leaveExercise: () => void;
  /** The current exercise could not be drawn: the series goes on without it. */
  skipBrokenExercise: () => void;
};

/**
 * The engine's state machine: builds the queue from each new list, fades exercises in and out as their
 * components set the ready flag, and handles answers (sound, verdict, the caller's report, looping).
 */
export function useExerciseEngine(props: ExercisesScreenProps): ExerciseEngine {
  const { t: translate } = useTranslation();
  const latest = useRef({ props, translate });
  // Without a dependency list this runs after every commit and before the passive effects, so
  // callbacks that are created once still read the newest props and translation.
  useLayoutEffect(() => {
    latest.current = { props, translate };
  });

  const [fade] = useState(() => new Animated.Value(0));
  const [panel] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState<ShownExercise | null>(null);
  const [verdict, setVerdict] = useState<Verdict | null>(null);
  const [lastVerdict, setLastVerdict] = useState<Verdict | null>(null);
  const [feedback, setFeedback] = useState<AnswerFeedback>({ text: '', autoSkip: false });

  // Every list builds a new generation; callbacks baked into an older list's views do nothing.
  const generation = useRef(0);
  // Never reset, even for a new list, so no two showings share a number.
  const views = useRef(0);
  // Mirrors the node in `shown`, but changes at once instead of at the next render, so that fade
  // callbacks can compare against it.
  const current = useRef<ExerciseQueueNode | null>(null);
  // With looping, answered nodes are unlinked from here. Without it, this stays at the head of the
  // whole queue.
  const remainingHead = useRef<ExerciseQueueNode | null>(null);
  const ready = useRef(false);
  const answered = useRef(false);
  // Keeps `onAllTestDone` to one call per list; a new list clears it.
  const finished = useRef(false);
  const fadeRun = useRef<Animated.CompositeAnimation | null>(null);

  const finishSeries = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    latest.current.props.onAllTestDone?.();
  }, []);

  const makeCurrent = useCallback((node: ExerciseQueueNode | null) => {
    current.current = node;
    answered.current = false;
    views.current += 1;
    setShown(node ? { node, view: views.current } : null);
    setVerdict(null);
    if (node) latest.current.props.onExerciseChanged?.(node, remainingHead.current);
  }, []);

  const moveOnFrom = useCallback(
    (left: ExerciseQueueNode) => {
      // The fade belongs to the node it started with; if another one has become current since,
      // there is nothing left to leave.
      if (current.current !== left) return;
      // The link is read only at this point, so a copy appended while the exercise was showing is
      // found. If the last node e1 was answered wrong and has its copy linked, the series
      // continues with that copy instead of ending.
      if (left.nextExercise) makeCurrent(left.nextExercise);
      else finishSeries();
    },
    [makeCurrent, finishSeries],
  );

  const setReady = useCallback(
    (listGeneration: number, value: boolean) => {
      // A repeated value is dropped, so a component that reports ready twice does not restart its
      // fade, and a second request to leave does nothing.
      if (listGeneration !== generation.current || ready.current === value) return;
      ready.current = value;
      fadeRun.current?.stop();
      const node = current.current;
      if (!node) return;
      fadeRun.current = fadeCurrentExercise(fade, value, () => moveOnFrom(node));
    },
    [fade, moveOnFrom],
  );

  const handleAnswer = useCallback(
    async (
      listGeneration: number,
      exercise: ExerciseQueueNode | null | undefined,
      isCorrect: boolean | null | undefined,
      autoSkip = false,
    ) => {
      // Only a missing verdict is ignored: false is a wrong answer like any other.
      if (!exercise || isCorrect === null || isCorrect === undefined) return;
      // One verdict per showing: a second tap must not report twice or queue a second copy.
      if (listGeneration !== generation.current || answered.current) return;
      // Set before the await below, so an answer arriving while the report is still pending is
      // already refused.
      answered.current = true;
      const { props: engineProps, translate: t } = latest.current;
      const right = isCorrect === true;
      playSound(answerSound(exercise.condition, right));
      setFeedback({ text: t(right ? 'test.GoodAnswer' : 'test.BadAnswer'), autoSkip });
      setVerdict(right ? 'right' : 'wrong');
      setLastVerdict(right ? 'right' : 'wrong');
      try {
        await engineProps.validateAnswer(exercise, right);
      } catch {
        // The caller reports its own failures; the series goes on.
      }
      // Both are checked again because a new list or a changed `loopExercises` may have arrived
      // during the wait.
      if (listGeneration !== generation.current || !latest.current.props.loopExercises) return;
      // The copy must be appended before the original is unlinked. With e1 alone in the queue,
      // appending gives e1, e1 and removal leaves the copy as head; the other way round the
      // remaining queue would stay null.
      if (!right) duplicateExerciseAtEndOfQueue(exercise);
      // Unlinking leaves the removed node's own `nextExercise` intact, so the exercise on screen
      // can still move on to its successor.
      remainingHead.current = removeFirstOccurrenceOfExerciseInQueue(remainingHead.current, exercise);
    },
    [],
  );

  const { exercisesData, exercisesType } = props;
  // Runs again whenever the array's identity changes, so a caller that passes a fresh array with
  // equal contents restarts the series.
  useEffect(() => {
    if (!exercisesData) return;
    // Raised before the queue is built, because the callbacks given to the renderers carry this
    // number.
    generation.current += 1;
    const listGeneration = generation.current;
    fadeRun.current?.stop();
    fade.setValue(0);
    ready.current = false;
    finished.current = false;
    const head = loadExercisesWithComponentsQueue(
      exercisesData,
      (condition) => findExerciseRenderer(EXERCISE_RENDERERS, exercisesType, condition),
      (value) => setReady(listGeneration, value),
      (exercise, isCorrect, autoSkip) => void handleAnswer(listGeneration, exercise, isCorrect, autoSkip),
      { withContent: exercisesType !== 'vocabulary' },
    );
    // Set before `makeCurrent`, which passes the remaining head to `onExerciseChanged`.
    remainingHead.current = head;
    makeCurrent(head);
    if (!head && latest.current.props.endEmptySeries) finishSeries();
  }, [exercisesData, exercisesType, fade, setReady, handleAnswer, makeCurrent, finishSeries]);

  // A stopped fade reports itself unfinished, so unmounting in the middle of a fade-out does not
  // advance the series.
  useEffect(() => () => fadeRun.current?.stop(), []);

  useEffect(() => {
    const slide = slideFeedbackPanel(panel, verdict !== null);
    // Stops the running slide before the next verdict change starts its own on the same value.
    return () => slide.stop();
  }, [panel, verdict]);

  const leaveExercise = useCallback(() => setReady(generation.current, false), [setReady]);

  // Skips the fade-out and moves on directly. The ready flag is reset by hand, since otherwise the
  // next component's "ready" would count as a repeat and be ignored. With looping, the node leaves
  // the remaining queue without a copy, so it does not come back.
  const skipBrokenExercise = useCallback(() => {
    const node = current.current;
    if (!node) return;
    fadeRun.current?.stop();
    fade.setValue(0);
    ready.current = false;
    if (latest.current.props.loopExercises) {
      remainingHead.current = removeFirstOccurrenceOfExerciseInQueue(remainingHead.current, node);
    }
    moveOnFrom(node);
  }, [fade, moveOnFrom]);

  return { shown, fade, panel, verdict, lastVerdict, feedback, leaveExercise, skipBrokenExercise };
}
