import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Api } from '../../../api';
import type { LevelTestParams } from '../../../core/navigation/params/lessons';
import { eventEndLevelTest, eventStartLevelTest } from '../../../services/analytics';
import type { ExerciseItem, ExerciseQueueNode } from '../exercises/engine/exerciseTypes';
import { emptyTestReply } from '../testLayout/answerContent';
import { useCloseOnce } from '../testLayout/useCloseOnce';
import { levelTestRingPercent, levelTestSections, sectionResult, type SectionResult } from './levelTestSections';

type ResultPost = { profileId: number; sectionNumber: number; score: number; languageCode: string };

async function loadSections(languageCode: string): Promise<ExerciseItem[][]> {
  const reply = await Api.tests.getPositioningTest(languageCode);
  const sections = levelTestSections(reply);
  if (sections.length === 0) throw emptyTestReply(reply);
  return sections;
}

export type LevelTestSession = {
  /** The current section's items, or null while loading. */
  items: ExerciseItem[] | null;
  /** Place of the current section (0 for the first), or null while loading. */
  place: number | null;
  percent: number;
  /** The card of the finished section, or null while a section runs. */
  result: SectionResult | null;
  countAnswer: (exercise: ExerciseQueueNode, isCorrect: boolean) => void;
  onExerciseChanged: (current: ExerciseQueueNode) => void;
  onAllTestDone: () => void;
  /** The card's button: posts the section's score, then goes on or ends the test. */
  continueTest: () => void;
  /** The card's close icon and the quit link: leaves without posting or recommending anything. */
  quit: () => void;
};

/**
 * One level test: section after section of ten questions, the score of each posted from its card, and the
 * level recommended once a section has too many wrong answers or the last one is passed. The screen closes
 * at most once, whichever way it ends.
 */
export function useLevelTest(params: LevelTestParams, goBack: () => void, openingKey: string): LevelTestSession {
  const { profileId, languageCode } = params;
  const [place, setPlace] = useState(0);
  const [wrongCount, setWrongCount] = useState(0);
  const [percent, setPercent] = useState(0);
  const [cardShown, setCardShown] = useState(false);
  const { closeOnce, closed } = useCloseOnce();
  const latest = useRef({ params, goBack });
  useLayoutEffect(() => {
    latest.current = { params, goBack };
  });

  // A profile being created is not current yet: the test loads for its language alone.
  const loaded = useQuery({
    queryKey: ['levelTest', languageCode, openingKey],
    queryFn: () => loadSections(languageCode),
    meta: { failure: 'toast' },
    gcTime: 0,
  });
  const sections = loaded.data ?? null;


  useEffect(() => {
    eventStartLevelTest({ profileId, languageCode });
  }, [profileId, languageCode]);

  // The failure toast has shown: leave rather than keep the spinner on screen.
  const loadFailed = loaded.isError;
  useEffect(() => {
    if (loadFailed) closeOnce(() => latest.current.goBack());
  }, [loadFailed, closeOnce]);

  const { mutateAsync: postResult } = useMutation({
    mutationFn: (result: ResultPost) =>
      Api.tests.postPositioningTestResult(result.profileId, result.sectionNumber, result.score, result.languageCode),
    meta: { failure: 'toast' },
  });

  const items = sections?.[place] ?? null;
  const result = cardShown && sections && items ? sectionResult(place, sections.length, items.length, wrongCount) : null;

  const countAnswer = useCallback((_exercise: ExerciseQueueNode, isCorrect: boolean) => {
    if (!isCorrect) setWrongCount((count) => count + 1);
  }, []);
  const onExerciseChanged = useCallback((current: ExerciseQueueNode) => setPercent(levelTestRingPercent(current.position)), []);
  const onAllTestDone = useCallback(() => {
    setPercent(100);
    setCardShown(true);
  }, []);

  const pressing = useRef(false);
  const continueTest = useCallback(() => {
    if (!result || pressing.current || closed.current) return;
    pressing.current = true;
    const { params: current } = latest.current;
    const post = { profileId: current.profileId, sectionNumber: place + 1, score: result.score, languageCode: current.languageCode };
    // A failed post has shown its toast; the test goes on as if it had been stored.
    void postResult(post)
      .catch(() => undefined)
      .then(() => {
        pressing.current = false;
        if (result.goesOn) {
          if (closed.current) return;
          setWrongCount(0);
          setPercent(0);
          setCardShown(false);
          setPlace(place + 1);
          return;
        }
        closeOnce(() => {
          const { params: ending, goBack: leave } = latest.current;
          ending.setRecommandedLevel(result.levelIndex);
          eventEndLevelTest({ profileId: ending.profileId, languageCode: ending.languageCode });
          leave();
        });
      });
  }, [result, place, postResult, closeOnce, closed]);

  const quit = useCallback(() => closeOnce(() => latest.current.goBack()), [closeOnce]);

  return {
    items,
    place: sections ? place : null,
    percent,
    result,
    countAnswer,
    onExerciseChanged,
    onAllTestDone,
    continueTest,
    quit,
  };
}
