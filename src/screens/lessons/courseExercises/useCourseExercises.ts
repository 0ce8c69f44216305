import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Api } from '../../../api';
import { setStoreValue } from '../../../core/store';
import { useProfileData, profileKeys, useProfileQuery, useReloadChanged, type ProfileQueryKey } from '../../../providers';
import { eventEndTest, eventStartTest } from '../../../services/analytics';
import { useTimeTracking } from '../../../services/useTimeTracking';
import type { ExerciseItem, ExerciseQueueNode } from '../exercises/engine/exerciseTypes';
import {
  positionProgression,
  resumedSeries,
  trackingCategory,
  vocabularyProgression,
  vocabularySeries,
  type CourseSeries,
} from './courseExerciseSeries';
import type { CourseExercisesParams, ExerciseAnswer } from './courseExercisesTypes';

export const EXERCISE_TRACKING_INTERVAL_MS = 15_000;

type Profile = { profileId: number; userId?: unknown };

/**
 * What the answers of a series change: the course lists and the progression, the course's page, and the
 * grammar rules or the vocabulary-review lists by the series' kind.
 */
export function seriesChanges(profileId: number, { exercisesType, course }: CourseExercisesParams): ProfileQueryKey[] {
  return [
    profileKeys.courses(profileId),
    profileKeys.globalProgression(profileId),
    ...(course ? [profileKeys.coursePage(profileId, course.id)] : []),
    exercisesType === 'vocabulary' ? profileKeys.vocabularyReview(profileId) : profileKeys.grammars(profileId),
  ];
}

export async function loadCourseSeries(profileId: number, params: CourseExercisesParams): Promise<CourseSeries> {
  const { exercisesType, grammarId, course } = params;
  if (exercisesType === 'vocabulary') {
    return vocabularySeries(await Api.exercises.vocabulary.getVocabularyExercises(profileId, course?.id as number));
  }
  if (exercisesType === 'grammar' || exercisesType === 'understanding') {
    const reply =
      grammarId !== undefined && grammarId !== null
        ? await Api.exercises.getGrammarExercises(profileId, grammarId)
        : await Api.exercises.getUnderstandingExercises(profileId, course?.id as number);
    return resumedSeries(reply);
  }
  return { items: [], total: 0 };
}

/** The report of one answer, or null when nothing is sent for it (a wrong vocabulary answer). */
export function answerReport(
  type: CourseExercisesParams['exercisesType'],
  profileId: number,
  exercise: ExerciseItem,
  isCorrect: boolean,
): ExerciseAnswer | null {
  if (type === 'vocabulary') {
    return isCorrect ? { call: 'validateVocabularyExercise', profileId, vocabularyId: exercise.id, condition: exercise.condition } : null;
  }
  return { call: 'postExerciseAnswer', profileId, exerciseId: exercise.id, isCorrect };
}

function sendAnswer(answer: ExerciseAnswer): Promise<unknown> {
  if (answer.call === 'validateVocabularyExercise') {
    return Api.exercises.vocabulary.validateVocabularyExercise(answer.profileId, answer.vocabularyId, answer.condition);
  }
  return Api.exercises.postExerciseAnswer(answer.profileId, answer.exerciseId, answer.isCorrect);
}

type EndEventSource = {
  params: CourseExercisesParams;
  currentProfile: unknown;
  currentLanguageLevel: unknown;
};

function sendEndEvent({ params, currentProfile, currentLanguageLevel }: EndEventSource, status: 'COMPLETED' | 'CANCELED') {
  eventEndTest({
    CURRENT_PROFILE: currentProfile,
    CURRENT_LANGUAGE_LEVEL: currentLanguageLevel,
    COURSE: params.course,
    GRAMMAR_ID: params.grammarId,
    STATUS: status,
  });
}

export type CourseExercisesSession = {
  series: ExerciseItem[] | null;
  percent: number;
  reportAnswer: (exercise: ExerciseQueueNode, isCorrect: boolean) => Promise<void>;
  onExerciseChanged: (current: ExerciseQueueNode, remainingHead: ExerciseQueueNode | null) => void;
  onAllTestDone: () => Promise<void>;
  quit: () => void;
  leftBySystem: () => void;
};

/**
 * One course exercise series: loads it, reports every answer, posts the time spent, sends the start and end
 * events and closes the screen exactly once (completed, quit or failed).
 */
export function useCourseExercises(
  params: CourseExercisesParams,
  goBack: () => void,
  /** Identifies this opening of the screen: every opening loads the series afresh, to resume where it stands. */
  openingKey: string,
): CourseExercisesSession {
  const { t: translate } = useTranslation();
  const { currentProfile, currentLanguageLevel } = useProfileData();
  const [percent, setPercent] = useState(0);
  const closed = useRef(false);
  const pendingReports = useRef(new Set<Promise<void>>());
  const reloadChanged = useReloadChanged();
  /** The profile an answer was reported for: what the series changed is loaded again once it ends. */
  const answeredFor = useRef<number | null>(null);
  const reloadWhatChanged = useCallback(() => {
    const profileId = answeredFor.current;
    if (profileId === null) return;
    const changes = seriesChanges(profileId, latest.current.params);
    // Once the answers still on their way are recorded, so that the new load holds them.
    void Promise.all([...pendingReports.current]).then(() => reloadChanged(changes));
  }, [reloadChanged]);
  const latest = useRef({ params, goBack, translate, currentProfile, currentLanguageLevel, percent, total: 0 });

  const loaded = useProfileQuery({
    key: (profileId) => profileKeys.courseExercises(profileId, openingKey),
    load: (profile) => loadCourseSeries(profile.profileId, latest.current.params),
  });
  const total = loaded.data?.total ?? 0;
  useLayoutEffect(() => {
    latest.current = { params, goBack, translate, currentProfile, currentLanguageLevel, percent, total };
  });

  /** Runs `ending` unless the screen has already ended one way or another. */
  const closeOnce = useCallback((ending: () => void) => {
    if (closed.current) return;
    closed.current = true;
    ending();
  }, []);

  // A failed load has shown its toast: the screen goes back, the series stays empty.
  const loadFailed = loaded.isError;
  useEffect(() => {
    if (loadFailed) closeOnce(() => latest.current.goBack());
  }, [loadFailed, closeOnce]);

  const startEventSent = useRef(false);
  const loadSettled = loaded.isSuccess || loaded.isError;
  useEffect(() => {
    if (!loadSettled || startEventSent.current) return;
    startEventSent.current = true;
    const { params: current, currentProfile: profile } = latest.current;
    eventStartTest({
      USER_ID: (profile as Profile | null)?.userId,
      PROFILE_ID: (profile as Profile | null)?.profileId,
      COURSE: current.course,
      GRAMMAR_ID: current.grammarId,
    });
  }, [loadSettled]);

  // Once the screen has gone, nothing may close it again (a late failure would pop the screen below).
  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);

  // Every answer is reported as it comes, even while an earlier report still runs; a failure shows its toast.
  const { mutateAsync: postAnswer } = useMutation({ mutationFn: sendAnswer, meta: { failure: 'toast' } });
  const { mutate: postTime } = useMutation({
    mutationFn: ({ profileId: id, seconds }: { profileId: number; seconds: number }) =>
      Api.tracking.postExercicesTracking(id, seconds, trackingCategory(latest.current.params.exercisesType)),
    meta: { failure: 'silent' },
  });

  const reportAnswer = useCallback(
    async (exercise: ExerciseQueueNode, isCorrect: boolean) => {
      const { params: current, currentProfile: profile } = latest.current;
      const id = (profile as Profile | null)?.profileId;
      if (id === undefined) return;
      const answer = answerReport(current.exercisesType, id, exercise, isCorrect);
      if (!answer) return;
      answeredFor.current = id;
      const report = postAnswer(answer).then(
        () => undefined,
        () => closeOnce(() => latest.current.goBack()),
      );
      pendingReports.current.add(report);
      await report;
      pendingReports.current.delete(report);
    },
    [postAnswer, closeOnce],
  );

  const onExerciseChanged = useCallback((node: ExerciseQueueNode, remainingHead: ExerciseQueueNode | null) => {
    const { params: current, currentLanguageLevel: level } = latest.current;
    setPercent(
      current.exercisesType === 'vocabulary'
        ? vocabularyProgression(latest.current.total, level?.difficulty ?? 0, remainingHead)
        : positionProgression(node.position, latest.current.total),
    );
  }, []);

  const onAllTestDone = useCallback(async () => {
    // The course page reloads its figures on completion: the last answers must be recorded by then.
    await Promise.all([...pendingReports.current]);
    closeOnce(() => {
      const { params: current, translate: t } = latest.current;
      setStoreValue('currentTooltip', t('test.AllDone'));
      latest.current.goBack();
      current.onExercisesDone?.(100, current.exercisesType, current.grammarId);
      reloadWhatChanged();
      sendEndEvent(latest.current, 'COMPLETED');
    });
  }, [closeOnce, reloadWhatChanged]);

  const stop = useCallback(
    (goingBack: boolean) => {
      closeOnce(() => {
        const { params: current, percent: shown } = latest.current;
        if (goingBack) latest.current.goBack();
        current.onExercisesDone?.(shown, current.exercisesType, current.grammarId);
        reloadWhatChanged();
        sendEndEvent(latest.current, 'CANCELED');
      });
    },
    [closeOnce, reloadWhatChanged],
  );
  const quit = useCallback(() => stop(true), [stop]);
  // A system back (gesture, hardware or browser button) leaves like a confirmed stop, so the opener still learns
  // how far the learner got.
  const leftBySystem = useCallback(() => stop(false), [stop]);

  useTimeTracking((totalMs) => {
    const seconds = Math.round(totalMs / 1000);
    const id = (latest.current.currentProfile as Profile | null)?.profileId;
    if (seconds === 0 || id === undefined) return;
    postTime({ profileId: id, seconds });
  }, EXERCISE_TRACKING_INTERVAL_MS);

  return { series: loaded.data?.items ?? null, percent, reportAnswer, onExerciseChanged, onAllTestDone, quit, leftBySystem };
}
