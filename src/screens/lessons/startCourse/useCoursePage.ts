/*
 * Loads a course's duration, rules and progression through a per-profile query and derives the
 * figures shown on the page. The two callbacks both trigger a reload, but differ in timing: a
 * listening writes its result record at once from the count it is given, whereas a series waits
 * for the reply, since its record is built from the reloaded figures.
 */
import { useCallback, useMemo, useRef } from 'react';
import type { CoursePageCourse, ExercisesType } from '../../../core/navigation/params/lessons';
import { setStoreValue } from '../../../core/store';
import { profileNow, useProfileData, profileKeys, useProfileQuery } from '../../../providers';
import {
  deriveCourseFigures,
  EMPTY_FIGURES,
  exerciseResultRecord,
  listeningResultRecord,
  type CourseFigures,
} from './courseFigures';
import { loadCoursePage, type CoursePageData } from './loadCoursePage';

export type CoursePage = {
  course: CoursePageCourse;
  data: CoursePageData | undefined;
  figures: CourseFigures;
  loading: boolean;
  failed: boolean;
  /**
   * Takes the count from before the listening; a previous count of 2 leads to a record with value
   * 3.
   */
  onListeningDone: (previousCount: number) => void;
  onExercisesDone: (percent: number, exercisesType: ExercisesType, grammarId?: number) => void;
};

/**
 * The course page's figures: loaded at opening (online only) and again after each listening and each
 * series. A newer load replaces a running one, so only the newest publishes its figures.
 */
export function useCoursePage(paramCourse: CoursePageCourse, loadAtOpening: boolean): CoursePage {
  const { currentLanguageLevel } = useProfileData();
  const difficulty = useRef(currentLanguageLevel?.difficulty);
  // Refreshed on each render so that onListeningDone reads the current difficulty without being
  // recreated when it changes.
  difficulty.current = currentLanguageLevel?.difficulty;

  const query = useProfileQuery({
    key: (profileId) => profileKeys.coursePage(profileId, paramCourse.id),
    load: (profile) => loadCoursePage(paramCourse.id, profile),
    enabled: loadAtOpening,
    fresh: true,
  });
  const { data, refetch } = query;

  // Before the first reply the empty figures stand in, so callers needn't handle undefined here.
  const figures = useMemo(
    () => (data ? deriveCourseFigures(data.rules, data.progression, paramCourse) : EMPTY_FIGURES),
    [data, paramCourse],
  );
  const course = useMemo(() => {
    const count = figures.completions.listeningCount;
    // A new object is made only when the count differs; otherwise the same reference is kept and
    // dependants don't recompute.
    return data && paramCourse.listeningCount !== count ? { ...paramCourse, listeningCount: count } : paramCourse;
  }, [data, figures, paramCourse]);

  const onListeningDone = useCallback(
    (previousCount: number) => {
      // Not awaited: the record below needs nothing from the reply.
      void refetch();
      const profile = profileNow();
      const record = listeningResultRecord(previousCount, profile?.keepHypnosis === true, difficulty.current);
      if (record) void setStoreValue('courseResultOverlayData', record);
    },
    [refetch],
  );

  const onExercisesDone = useCallback(
    (percent: number, exercisesType: ExercisesType, grammarId?: number) => {
      void (async () => {
        // The default refetch cancels a running load and starts another. In the loop,
        // cancelRefetch false joins the running load instead, so this waiter doesn't displace it;
        // three joins at most keep the wait bounded.
        let result = await refetch();
        // A newer load took this one's place: its reply is the one to read.
        for (let joined = 0; result.isFetching && joined < 3; joined += 1) result = await refetch({ cancelRefetch: false });
        // A series below 100 percent still refreshes the page, but leaves no record, and neither
        // does a failed reload.
        if (percent < 100 || !result.isSuccess) return;
        // Derived from the reply itself, because the figures of the render that created this
        // callback predate the reload.
        const reloaded = deriveCourseFigures(result.data.rules, result.data.progression, paramCourse);
        void setStoreValue(
          'courseResultOverlayData',
          exerciseResultRecord(exercisesType, grammarId, reloaded.progressions, result.data.rules),
        );
      })();
    },
    [refetch, paramCourse],
  );

  const failed = query.isError;
  const loading = query.isFetching;

  return { course, data, figures, loading, failed, onListeningDone, onExercisesDone };
}
