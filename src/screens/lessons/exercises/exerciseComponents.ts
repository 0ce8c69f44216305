/*
 * Assigns a React component to each exercise condition, in one table for vocabulary and one for
 * grammar. `buildExerciseRenderers` joins these entries with the behaviour rows of the same
 * conditions, and reuses the grammar table for comprehension and level series. Conditions may
 * share a component, which then tells them apart by its props or by the exercise: `text_image` and
 * `audio_image` differ in `isOnlySound`.
 */
import type { ComponentType } from 'react';
import type { GrammarCondition, VocabularyCondition } from './exerciseConditions';
import type { ExerciseComponentProps } from './engine/exerciseTypes';
import { FillBlankExercise } from './fillBlank/FillBlankExercise';
import { LinkSentencesExercise } from './linkSentences/LinkSentencesExercise';
import { QCMExercise } from './qcm/QCMExercise';
import { ReorderSentenceExercise } from './reorderSentence/ReorderSentenceExercise';
import { ImageTextExercise } from './vocabulary/ImageTextExercise';
import { TextSoundToPicturesExercise } from './vocabulary/TextSoundToPicturesExercise';
import { WriteStringsExercise } from './writeStrings/WriteStringsExercise';

type ExerciseComponent = ComponentType<ExerciseComponentProps>;

/**
 * The component drawing each condition. A condition without an entry has no renderer, so the engine leaves
 * its exercises out of the queue. One entry per condition: `condition: Component`.
 */
export const EXERCISE_COMPONENTS: {
  /**
   * Partial lets a condition go without a component, while a key outside the condition list is
   * still a type error.
   */
  vocabulary: Partial<Record<VocabularyCondition, ExerciseComponent>>;
  grammar: Partial<Record<GrammarCondition, ExerciseComponent>>;
} = {
  vocabulary: {
    text_image: TextSoundToPicturesExercise,
    image_text: ImageTextExercise,
    audio_image: TextSoundToPicturesExercise,
  },
  grammar: {
    fill_blank: FillBlankExercise,
    fill_blank_multiple: FillBlankExercise,
    fill_blank_multiple_blanks: FillBlankExercise,
    link_sentences: LinkSentencesExercise,
    qcm: QCMExercise,
    qcm_with_i_dont_know: QCMExercise,
    reorder_sentence: ReorderSentenceExercise,
    reorder_sentence_multiple: ReorderSentenceExercise,
    write_string: WriteStringsExercise,
    write_string_multiple: WriteStringsExercise,
  },
};
