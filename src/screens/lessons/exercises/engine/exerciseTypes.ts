import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Id } from '../../../../core/records/backend';

/** The kinds of series the engine runs; each selects a table of `EXERCISE_RENDERERS`. */
export type ExercisesType = 'vocabulary' | 'grammar' | 'understanding' | 'level';

/** One exercise as a caller hands it to the engine. */
export type ExerciseItem = {
  /** Vocabulary items carry the word's id, so every item of one word shares it. */
  id: Id;
  /** Names the component in the table of the series' type. */
  condition: string;
  /** JSON text whose shape depends on the condition; vocabulary items have none. */
  content?: string;
  /** The instruction shown with the exercise; for vocabulary items the word itself. */
  name: string;
  /** Callers order the series by it and work out their progress from it. */
  position: number;
  /** Items of the level test and of the basis progression test only. */
  section?: number;
  pinyin?: string | null;
  missingConditions?: string;
  /** Vocabulary items keep every other field of the word as the backend sent it. */
  [field: string]: unknown;
};

/** An item of the engine's queue, a singly linked list shown by following `nextExercise`. */
export type ExerciseQueueNode = ExerciseItem & {
  nextExercise: ExerciseQueueNode | null;
  /** The view the node's renderer made for it; a copy of a node shares it with the node it copies. */
  component: ReactElement | null;
};

/** The feedback panel's content. */
export type AnswerFeedback = {
  /** The verdict text, empty before the first answer. */
  text: string;
  /** As the component passed it with the answer; the next button shows only when it is false. */
  autoSkip: boolean;
};

/**
 * The engine's answer handler. A component calls it once, when the learner's answer is final, with the
 * `exercise` it was given and `autoSkip` true when it leaves the exercise by itself.
 */
export type AnswerHandler = (
  exercise: ExerciseQueueNode | null | undefined,
  isCorrect: boolean | null | undefined,
  autoSkip?: boolean,
) => void;

/**
 * What every exercise component receives from its renderer. A component that cannot read its exercise's content
 * throws while rendering: the engine then leaves that exercise out and the series goes on.
 */
export type ExerciseComponentProps = {
  exercise: ExerciseQueueNode;
  /** The engine's ready flag: true once the exercise is ready to be seen, false to leave it. */
  setLoaded: (loaded: boolean) => void;
  validateAnswer: AnswerHandler;
  /** Whether the component leaves the exercise by itself after an answer. */
  autoSkip: boolean;
  /** Vocabulary components only: the whole series, from which they draw distractors. */
  exercises?: ExerciseItem[];
  /** "audio_image" only: the word is heard instead of read. */
  isOnlySound?: boolean;
  /** "qcm_with_i_dont_know" only: the last option stays last and bears no letter. */
  lastIsIdontKnow?: boolean;
};

/** Makes the view of one node, given the whole series, the engine's ready flag and its answer handler. */
export type ExerciseRenderer = (
  exercises: ExerciseItem[],
  exercise: ExerciseQueueNode,
  setLoaded: (loaded: boolean) => void,
  validateAnswer: AnswerHandler,
) => ReactElement;

/** The caller's answer report; it handles its own failures and never rejects towards the engine. */
export type ReportAnswer = (exercise: ExerciseQueueNode, isCorrect: boolean) => void | Promise<void>;

export type ExercisesScreenProps = {
  /** Given last-shown-first: the last element is shown first. Absent while the caller is loading. */
  exercisesData: ExerciseItem[] | null | undefined;
  exercisesType: ExercisesType;
  validateAnswer: ReportAnswer;
  /** Puts every wrongly answered exercise back at the end of the series until it is answered right. */
  loopExercises?: boolean;
  /** Called once the last exercise has faded out. */
  onAllTestDone?: () => void;
  /** Called with (the current node, the remaining-queue head) after every change of the current exercise. */
  onExerciseChanged?: (current: ExerciseQueueNode, remainingHead: ExerciseQueueNode | null) => void;
  /** Leaves the feedback panel out entirely (verdict text and next button). */
  hideAnswerFeedbackText?: boolean;
  /**
   * A list in which no exercise can be shown ends the series at once (`onAllTestDone`). Off by default, for
   * callers that hand an empty list while they load.
   */
  endEmptySeries?: boolean;
  /** Placement added to the exercise area only. */
  style?: StyleProp<ViewStyle>;
};
