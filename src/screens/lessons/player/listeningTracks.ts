import type { ListenedCourse } from '../../../core/navigation/params/lessons';
import { Api } from '../../../api';
import type { TextKey } from '../../../i18n';
import type { AudioDetails, Id } from '../../../core/records/backend';
import type { DownloadedAudioFile } from '../../../providers/downloads/downloadRecords';
import { capitalized } from '../../shared/text';

export type TrackType = 'induction' | 'course' | 'exit';

/** One entry of the player's track list: the audio details as sent, and what the player adds to them. */
export type ListeningTrack = AudioDetails & {
  url?: string;
  filePath?: string | null;
  type: TrackType;
  title: string;
  artist: string;
};

export type { ListenedCourse };

export type ListeningProfile = { profileId: Id; keepHypnosis?: boolean | null; hypnosisVoice?: string | null };

type Translate = (key: TextKey) => string;

export const BRAND = 'Lumorel';

/** Lock-screen title and artist of a track; offline the narrator's name is left out. */
export function trackLabels(
  type: TrackType,
  { course, isDriftcap, voice, offline }: { course: ListenedCourse; isDriftcap: boolean; voice?: string | null; offline: boolean },
  translate: Translate,
): { title: string; artist: string } {
  const narrated = offline ? BRAND : `${capitalized(voice)} - ${BRAND}`;
  if (type === 'induction') return { title: translate('hypnosisEntry'), artist: narrated };
  if (type === 'exit') return { title: translate('hypnosisExit'), artist: narrated };
  if (isDriftcap) return { title: 'Driftcap', artist: BRAND };
  return { title: `${translate('ListenLesson')} - ${course.title ?? ''}`, artist: BRAND };
}

/** The streamed list, its calls one after the other: induction and exit only with hypnosis, never for a Driftcap. */
export async function onlineTrackList(
  course: ListenedCourse,
  profile: ListeningProfile,
  isDriftcap: boolean,
  translate: Translate,
): Promise<ListeningTrack[]> {
  const labels = (type: TrackType) =>
    trackLabels(type, { course, isDriftcap, voice: profile.hypnosisVoice, offline: false }, translate);
  const withHypnosis = !isDriftcap && profile.keepHypnosis === true;
  const tracks: ListeningTrack[] = [];
  if (withHypnosis) {
    const induction = await Api.hypnosis.getHypnosisInductionAudioDetails(profile.profileId);
    tracks.push({ ...induction, url: Api.hypnosis.getHypnosisInductionAudioUrl(induction.audioFileId), type: 'induction', ...labels('induction') });
  }
  const lesson = await Api.courses.getCourseAudioDetails(course.id);
  tracks.push({
    ...lesson,
    url: Api.courses.getCourseAudioUrl(lesson.audioFileId),
    ...(isDriftcap ? {} : { filePath: course.audioFilePath ?? null }),
    type: 'course',
    ...labels('course'),
  });
  if (withHypnosis) {
    const exit = await Api.hypnosis.getHypnosisExitAudioDetails(profile.profileId);
    tracks.push({ ...exit, url: Api.hypnosis.getHypnosisExitAudioUrl(exit.audioFileId), type: 'exit', ...labels('exit') });
  }
  return tracks;
}

/** Offline the three downloaded files always play, whatever the listening choice; null when one is missing. */
export function offlineTrackList(course: ListenedCourse, translate: Translate): ListeningTrack[] | null {
  const { inductionFile, courseFile, exitFile } = course;
  if (!inductionFile || !courseFile || !exitFile) return null;
  const entry = (file: DownloadedAudioFile, type: TrackType): ListeningTrack => ({
    ...file,
    filePath: file.audioFilePath,
    type,
    ...trackLabels(type, { course, isDriftcap: false, offline: true }, translate),
  });
  return [entry(inductionFile, 'induction'), entry(courseFile, 'course'), entry(exitFile, 'exit')];
}

/** "m:ss": whole minutes without a leading zero, then the seconds on two digits. */
export function formatTrackDuration(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds || 0));
  const rest = whole % 60;
  return `${Math.floor(whole / 60)}:${rest < 10 ? '0' : ''}${rest}`;
}

/** Share of the current track heard, 0..100; a track of unknown or zero length counts as 0.01 s long. */
export function progressPercent(elapsedSeconds: number, duration: number | undefined): number {
  const length = duration && duration > 0 ? duration : 0.01;
  return Math.min(100, (100 * elapsedSeconds) / length);
}

/** Background colours at 0, 25, 75 and 100 % of the current track. */
export function backgroundStops(track: ListeningTrack | undefined, isLast: boolean, accent: string, black: string): string[] {
  if (!track) return [accent, accent, accent, accent];
  if (track.type === 'induction') return [accent, black, black, black];
  if (track.type === 'exit') return [black, black, accent, accent];
  return isLast ? [accent, black, black, accent] : [black, black, black, black];
}

export const BACKGROUND_INPUT_RANGE = [0, 25, 75, 100];

/** What the listening time of the foreground total `totalMs` posts under the current track, or null. */
export function listeningTimePost(
  totalMs: number,
  track: ListeningTrack | undefined,
  courseId: Id,
): { kind: 'course'; minutes: number; id: Id } | { kind: 'hypnosis'; minutes: number; id: Id } | null {
  if (!track) return null;
  const seconds = Math.round(totalMs / 1000);
  if (seconds === 0) return null;
  const minutes = Math.floor(seconds / 60);
  return track.type === 'course' ? { kind: 'course', minutes, id: courseId } : { kind: 'hypnosis', minutes, id: track.audioFileId };
}
