/*
 * Lets the user build a sentence by moving pieces between a pool and an answer line, then checks
 * it up to twice. The placed list is the one record of the order; the pool is derived from it. A
 * check computes the verdict against all accepted sentences and the marks against the first, and
 * the engine hears of it only once the attempts are decided. After the second attempt the first
 * accepted sentence takes the pool's place.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts, responsiveWidth } from '../../../../theme';
import type { ExerciseComponentProps } from '../engine/exerciseTypes';
import { AcceptButton } from '../widgets/AcceptButton';
import { SimpleHTMLText } from '../widgets/SimpleHTMLText';
import { SKIP_DELAY_MS, useExerciseTimers } from '../widgets/exerciseTimers';
import { exerciseStyles } from '../widgets/exerciseStyles';
import { useTwoAttempts } from '../widgets/twoAttempts';
import { WordList } from './WordList';
import { isOrderRight, parseReorderContent, pieceMarks, togglePlaced, type ReorderPiece } from './reorderContent';

/** How long the marks of a wrong first check stay. */
export const REORDER_WRONG_MARK_MS = 1000;

/**
 * Keyed by piece id rather than position, so a mark stays with its piece if chips are moved while
 * the marks show.
 */
type PieceMarks = Record<number, boolean>;

/** The pieces of a sentence tapped into the right order, with two attempts. */
export function ReorderSentenceExercise({ exercise, setLoaded, validateAnswer, autoSkip }: ExerciseComponentProps) {
  const { t: translate } = useTranslation();
  const [answers, setAnswers] = useState<string[]>([]);
  const [pieces, setPieces] = useState<ReorderPiece[]>([]);
  // In tap order, which is the order the sentence is read in for the check.
  const [placed, setPlaced] = useState<ReorderPiece[]>([]);
  const [marks, setMarks] = useState<PieceMarks | null>(null);
  const { schedule } = useExerciseTimers(exercise);
  const { attempts, mark, decided, reset, check, hintShown } = useTwoAttempts(schedule, REORDER_WRONG_MARK_MS);

  // Clears everything that belongs to the previous exercise, attempts included, before reporting
  // ready. Piece ids restart at 0 for each exercise, so old placed pieces or marks would otherwise
  // be taken for the new ones.
  useEffect(() => {
    const content = parseReorderContent(exercise.content);
    setPieces(content?.pieces ?? []);
    setAnswers(content?.answers ?? []);
    setPlaced([]);
    setMarks(null);
    reset();
    setLoaded(true);
    if (!content) schedule(() => setLoaded(false), SKIP_DELAY_MS);
  }, [exercise, setLoaded, schedule, reset]);

  const checkAnswer = () => {
    const right = isOrderRight(placed, answers);
    // Verdict and marks can disagree: an order matching only the second accepted sentence is
    // right, yet its pieces are marked wrong where they differ from the first.
    const byPiece = pieceMarks(placed, answers[0] ?? '');
    setMarks(Object.fromEntries(placed.map((piece, index) => [piece.id, byPiece[index]])));
    // The return value tells whether this check is final. A wrong first check gives false, so no
    // verdict is sent and the callback removes the marks when their time is up.
    if (check(right, () => setMarks(null))) validateAnswer(exercise, right, autoSkip);
  };

  // Filtering the shuffled list, rather than keeping a second one, puts a returned piece back in
  // its old place in the pool. The result is also empty when there are no pieces at all, which is
  // why the accept button tests pieces.length as well.
  const unplaced = pieces.filter((piece) => !placed.some((p) => p.id === piece.id));
  const toggle = (piece: ReorderPiece) => setPlaced((current) => togglePlaced(current, piece));
  return (
    <View testID="reorder-exercise" style={exerciseStyles.area}>
      <SimpleHTMLText style={exerciseStyles.instruction}>{exercise.name}</SimpleHTMLText>
      <WordList
        testID="reorder-answer-line"
        selected
        words={placed}
        toggleWordPosition={toggle}
        orderIsCoorectArray={marks ? placed.map((piece) => marks[piece.id] ?? true) : []}
      />
      <View style={styles.line} />
      {attempts < 2 ? (
        <WordList testID="reorder-pieces" words={unplaced} toggleWordPosition={toggle} />
      ) : (
        <Text testID="reorder-correction" style={styles.correction}>
          {answers[0]}
        </Text>
      )}
      <AcceptButton
        testID="reorder-accept"
        disabled={unplaced.length > 0 || pieces.length === 0 || mark !== null || decided}
        onPress={checkAnswer}
        tooltipText={hintShown ? translate('test.oneLastChance') : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { width: responsiveWidth(80), height: 1, backgroundColor: colors.gray2, marginVertical: 15 },
  correction: { ...fonts.lightBold(16, colors.blue1), textAlign: 'center', paddingHorizontal: 20 },
});
