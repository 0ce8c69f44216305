/*
 * Starts a course's download and mirrors its progress: a ref holds the latest figure for the
 * guard, and a state copy drives the display.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { CoursePageCourse } from '../../../core/navigation/params/lessons';
import { usePersitentData } from '../../../providers';

/** The header's download button: one download at a time, its progress shown while the page is open. */
export function useCourseDownload(course: CoursePageCourse) {
  const { downloadedCourses, downloadCourse } = usePersitentData();
  const [percent, setPercent] = useState(0);
  const percentRef = useRef(0);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  const start = useCallback(() => {
    if (percentRef.current > 0) return;
    // Set before the download reports anything, so a second press is refused at once without
    // waiting for a render.
    percentRef.current = 0.001;
    void downloadCourse(course, (progress) => {
      percentRef.current = progress;
      if (open.current) setPercent(progress);
    });
  }, [course, downloadCourse]);
  // Ids are compared as strings, so 12 and '12' match.
  const isDownloaded = downloadedCourses.some((record) => String(record.id) === String(course.id));
  return { start, percent, isDownloaded };
}
