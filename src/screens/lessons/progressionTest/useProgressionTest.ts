/*
 * Runs a progression test behind its screen: it loads the reply, turns it into a series and hands
 * out the items, the ring's percentage and the callbacks for play. Answer posts are kept in a set
 * while they run, and the end of the test waits for that set before reloading the profile.
 * Callbacks read the current props through a ref, so they needn't be rebuilt when those change.
 * Each way out, whether a failed load, a failed post, the end or the quit link, passes through the
 * same close-once guard.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Api } from '../../../api';
import type { ProgressionTestParams } from '../../../core/navigation/params/lessons';
import { useProfileData, profileKeys, useProfileQuery } from '../../../providers';
import { useTimeTracking } from '../../../services/useTimeTracking';
import type { ExerciseItem, ExerciseQueueNode } from '../exercises/engine/exerciseTypes';
import { emptyTestReply } from '../testLayout/answerContent';
import { useCloseOnce } from '../testLayout/useCloseOnce';
import { advancedTestSeries, basisTestSeries, progressionRingPercent, type ProgressionTestSeries } from './progressionTestItems';

export const TEST_TRACKING_INTERVAL_MS = 15_000;

type AnswerPost = { isBasis: boolean; profileId: number; itemId: ExerciseItem['id']; isCorrect: boolean };

/** The series, unless the reply leaves nothing to ask. */
function askable(series: ProgressionTestSeries, reply: unknown): ProgressionTestSeries {
  // Throwing inside the loader makes the query fail, so a reply without items leaves by the same
  // path as a failed request.
  if (series.items.length === 0) throw emptyTestReply(reply);
  return series;
}

/**
 * The two kinds of test differ in endpoint and reply shape; from here on, both are the same kind
 * of series.
 */
async function loadSeries(testId: number, isBasis: boolean, profileId: number): Promise<ProgressionTestSeries> {
  if (isBasis) {
    const reply = await Api.tests.getBasisProgressionTest(testId, profileId);
    return askable(basisTestSeries(reply), reply);
  }
  const reply = await Api.tests.getAdvancedProgressionTest(testId, profileId);
  return askable(advancedTestSeries(reply), reply);
}

function postAnswer({ isBasis, profileId, itemId, isCorrect }: AnswerPost): Promise<unknown> {
  return isBasis
    ? Api.tests.postBasisProgressionTestResult(profileId, itemId, isCorrect)
    : Api.tests.postAdvancedProgressionTestResult(profileId, itemId, isCorrect);
}

/**
 * What the screen works with. The items are empty and the percent is 0 until the reply has
 * arrived.
 */
export type ProgressionTestSession = {
  items: ExerciseItem[];
  percent: number;
  postAnswer: (exercise: ExerciseQueueNode, isCorrect: boolean) => Promise<void>;
  onExerciseChanged: (current: ExerciseQueueNode) => void;
  onAllTestDone: () => Promise<void>;
  quit: () => void;
};

/**
 * One progression test: resumes after the last stored answer, posts every answer at once and the time spent
 * every 15 s, and at the end reloads the profile's tests (which opens the result overlay) and courses before
 * going back. The screen closes at most once, whichever way it ends.
 */
export function useProgressionTest(params: ProgressionTestParams, goBack: () => void, openingKey: string): ProgressionTestSession {
  const { currentProfile, updateProfileTests, updateProfileCourses } = useProfileData();
  const [percent, setPercent] = useState(0);
  const { closeOnce, closed } = useCloseOnce();
  // Posts still running. Several can be present at once, since an exercise may end before the
  // previous answer is stored.
  const pendingAnswers = useRef(new Set<Promise<void>>());
  // Starts with the first render's props, so the loader can read it even before the layout effect
  // below has run.
  const latest = useRef({ params, goBack, currentProfile, updateProfileTests, updateProfileCourses, total: 0 });

  const loaded = useProfileQuery({
    key: (profileId) => profileKeys.progressionTest(profileId, params.testId, params.isBasis, openingKey),
    load: (profile) => loadSeries(latest.current.params.testId, latest.current.params.isBasis, profile.profileId),
    fresh: true,
  });
  const total = loaded.data?.total ?? 0;
  // Without a dependency list this runs after every commit, and before that commit's passive
  // effects. An effect that reports the first exercise thus finds the loaded total; with a total
  // of 0 the ring would read 0 whatever the position.
  useLayoutEffect(() => {
    latest.current = { params, goBack, currentProfile, updateProfileTests, updateProfileCourses, total };
  });


  const loadFailed = loaded.isError;
  useEffect(() => {
    if (loadFailed) closeOnce(() => latest.current.goBack());
  }, [loadFailed, closeOnce]);

  // Answers are posted as they come, even while an earlier one still runs; a failure shows its toast.
  const { mutateAsync: sendAnswer } = useMutation({ mutationFn: postAnswer, meta: { failure: 'toast' } });
  const { mutateAsync: reloadProfile } = useMutation({
    mutationFn: async () => {
      const { params: current, updateProfileTests: reloadTests, updateProfileCourses: reloadCourses } = latest.current;
      // One after the other: the courses reload only once the tests have, and not at all if the
      // tests fail.
      await reloadTests(current.testId);
      await reloadCourses();
    },
    meta: { failure: 'toast' },
  });
  const { mutate: postTime } = useMutation({
    mutationFn: ({ profileId, seconds }: { profileId: number; seconds: number }) =>
      Api.tracking.postExercicesTracking(profileId, seconds, 'test'),
    meta: { failure: 'silent' },
  });

  const answer = useCallback(
    async (exercise: ExerciseQueueNode, isCorrect: boolean) => {
      const profileId = latest.current.currentProfile?.profileId;
      // Without a profile there is nobody to post for, and once the screen has closed a late
      // answer is dropped.
      if (profileId === undefined || closed.current) return;
      // The second handler turns a failure into a close, so the stored promise resolves either way
      // and the wait at the end isn't cut short by a rejection.
      const post = sendAnswer({ isBasis: latest.current.params.isBasis, profileId, itemId: exercise.id, isCorrect }).then(
        () => undefined,
        () => closeOnce(() => latest.current.goBack()),
      );
      // Added before the await, so a test that ends meanwhile still finds this post.
      pendingAnswers.current.add(post);
      await post;
      pendingAnswers.current.delete(post);
    },
    [sendAnswer, closeOnce, closed],
  );

  const onExerciseChanged = useCallback(
    (current: ExerciseQueueNode) => setPercent(progressionRingPercent(current.position, latest.current.total)),
    [],
  );

  // Waits for the posts in flight, then reloads, then leaves; this order lets the reload see the
  // answers.
  const onAllTestDone = useCallback(async () => {
    // The reloaded result must count the last answer.
    await Promise.all([...pendingAnswers.current]);
    // One of the awaited posts may have failed and closed the screen already.
    if (closed.current) return;
    // A failed reload has shown its toast: leave all the same, the answers are stored.
    await reloadProfile().catch(() => undefined);
    closeOnce(() => latest.current.goBack());
  }, [reloadProfile, closeOnce, closed]);

  const quit = useCallback(() => closeOnce(() => latest.current.goBack()), [closeOnce]);

  // Rounds to whole seconds: 15,400 ms posts 15, while 400 ms rounds to 0 and isn't posted.
  useTimeTracking((totalMs) => {
    const seconds = Math.round(totalMs / 1000);
    const profileId = latest.current.currentProfile?.profileId;
    if (seconds === 0 || profileId === undefined) return;
    postTime({ profileId, seconds });
  }, TEST_TRACKING_INTERVAL_MS);

  return { items: loaded.data?.items ?? [], percent, postAnswer: answer, onExerciseChanged, onAllTestDone, quit };
}
