import { Api } from '../../api';
import type { Id } from '../../api';
import { FULL_TURN } from '../rings/ringGeometry';
import { signedMediaSource, type LocalFileSource, type SignedMediaSource } from '../images/SignedMediaSource';

/** The fields of a course record (listed or downloaded) that the tile reads. */
export type CourseTileRecord = {
  id: Id;
  imageFilePath?: string | null;
  categoryName?: string | null;
  globalCompletion?: number | null;
  listeningCount?: number | null;
  title?: string | null;
};

/** The downloaded picture when the course has one, else the signed course picture address. */
export function courseImageSource(course: Pick<CourseTileRecord, 'id' | 'imageFilePath'>): LocalFileSource | SignedMediaSource {
  if (course.imageFilePath) return { uri: course.imageFilePath };
  return signedMediaSource(Api.courses.getCourseImageUrl(course.id), { priority: 'high' });
}

/** The completion shown, as the record holds it; a missing one is 0. */
export function completionOf(course: Pick<CourseTileRecord, 'globalCompletion'>): number {
  return course.globalCompletion ?? 0;
}

/**
 * Length of the completion ring. A millionth of a radian is kept off the full turn, which the ring
 * would otherwise fold to an empty arc.
 */
export function completionArc(globalCompletion: number): number {
  return (globalCompletion / 100) * (FULL_TURN - 0.000001);
}

/** Listenings shown as done: a course never listened shows none. */
export function listeningsDone(course: Pick<CourseTileRecord, 'listeningCount'>): number {
  return course.listeningCount ?? 0;
}
