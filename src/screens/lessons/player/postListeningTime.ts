import { Api } from '../../../api';
import type { Id } from '../../../core/records/backend';
import { listeningTimePost, type ListeningTrack } from './listeningTracks';

/** Posts the listening time under the current track: a lesson or Driftcap as course time, the rest as hypnosis. */
export function postListeningTime(totalMs: number, track: ListeningTrack | undefined, profileId: Id, courseId: Id): void {
  const post = listeningTimePost(totalMs, track, courseId);
  if (!post) return;
  const sent =
    post.kind === 'course'
      ? Api.tracking.postListeningCourseTracking(profileId, post.minutes, post.id)
      : Api.tracking.postListeningHypnosisTracking(profileId, post.minutes, post.id);
  sent.catch(() => undefined);
}
