import { Api, type PostAudioCourseListenedReply, type PostDriftcapListenedReply } from '../../../api';
import { isBackendFailure } from '../../../api/failure';
import type { Id } from '../../../core/records/backend';
import type { CourseRecord } from '../../../core/records/profileData';
import { profileKeys, type ProfileQueryKey } from '../../../providers';
import { eventEndDriftcap, eventEndLesson } from '../../../services/analytics';
import { queueListening } from '../../../services/listeningQueue';
import type { ListenLessonParams } from './listenLessonParams';
import type { ListenedCourse, ListeningProfile } from './listeningTracks';

export type ListeningEnd = {
  course: ListenedCourse;
  isDriftcap: boolean;
  profile: ListeningProfile & Record<string, unknown>;
  offline: boolean;
  onListeningDone?: ListenLessonParams['onListeningDone'];
  setProfileCourses: (update: (courses: CourseRecord[]) => CourseRecord[]) => void;
  /** Marks loaded data changed, to be loaded again. */
  reloadChanged: (keys: readonly ProfileQueryKey[]) => void;
};

/** What a recorded listening changes: the course lists, the course's page and the progression; a Driftcap's section. */
export function listeningChanges(profileId: number, courseId: Id, isDriftcap: boolean): ProfileQueryKey[] {
  if (isDriftcap) return [profileKeys.amarynSection(profileId)];
  return [profileKeys.courses(profileId), profileKeys.coursePage(profileId, courseId), profileKeys.globalProgression(profileId)];
}

/**
 * The course list's own entry once a listening of it was recorded: everything it held stays, only its count
 * moves, to the backend's answer. The record handed to the player (a download record, an older copy) says
 * nothing about the entry's other fields.
 */
export function listenedEntry(entry: CourseRecord, reply: Pick<PostAudioCourseListenedReply, 'listeningCount'>): CourseRecord {
  return { ...entry, listeningCount: reply.listeningCount };
}

const sameId = (a: Id, b: Id) => String(a) === String(b);

export const endEventParams = (profile: object, course: object, status: 'COMPLETED' | 'CANCELLED') => ({
  CURRENT_PROFILE: profile,
  COURSE: course,
  STATUS: status,
});

/**
 * Posts a completed listening, in the background of the player's going back. Only a successful post
 * reaches the opener, the analytics and the course list; a failed one is dropped. Without a network the
 * listening, or one whose post got no reply, waits on the device until the network is back.
 */
export async function completeListening({ course, isDriftcap, profile, offline, onListeningDone, setProfileCourses, reloadChanged }: ListeningEnd) {
  const profileId: Id = profile.profileId;
  const withHypnosis = profile.keepHypnosis === true;
  const keepOnDevice = (sentOnce: boolean) =>
    queueListening(
      isDriftcap
        ? { kind: 'driftcap', profileId, driftcapId: course.id }
        : {
            kind: 'course',
            profileId,
            courseId: course.id,
            withHypnosis,
            // A post that got no reply may have been recorded: the count tells before it is sent again.
            ...(sentOnce && typeof course.listeningCount === 'number' && { countBefore: course.listeningCount }),
          },
    ).catch(() => undefined);
  if (offline) {
    await keepOnDevice(false);
    return;
  }
  let reply: PostAudioCourseListenedReply | PostDriftcapListenedReply;
  try {
    reply = isDriftcap
      ? await Api.amaryn.postDriftcapListened(profileId, course.id)
      : await Api.courses.postAudioCourseListened(course.id, profileId, withHypnosis);
  } catch (failure) {
    // A backend out of reach did not refuse the listening: it waits on the device like one made offline.
    if (isBackendFailure(failure) && failure.kind === 'noReply') await keepOnDevice(true);
    return;
  }
  const done = (onListeningDone ?? (() => undefined)) as (result: unknown) => void;
  if (isDriftcap) {
    eventEndDriftcap(endEventParams(profile, course, 'COMPLETED'));
    done(course);
    reloadChanged(listeningChanges(Number(profileId), course.id, true));
    return;
  }
  done(course.listeningCount ?? 0);
  eventEndLesson(endEventParams(profile, course, 'COMPLETED'));
  setProfileCourses((courses) =>
    courses.some(({ id }) => sameId(id, course.id))
      ? courses.map((entry) => (sameId(entry.id, course.id) ? listenedEntry(entry, reply) : entry))
      : courses,
  );
  // After the opener's own reload started (`onListeningDone`), which this one then joins.
  reloadChanged(listeningChanges(Number(profileId), course.id, false));
}
