import { createTimeString, type Translate } from './createTimeString';

/** One notification the backend keeps for the profile. */
export type NotificationRecord = {
  id: number;
  description: string;
  creationDate: string;
  pending: boolean;
  relativeLink?: string | null;
};

export type NotificationRow = NotificationRecord & { timeString: string };

/** Where a notification's link leads. */
export type NotificationTarget<C> = { route: 'Dashboard' | 'Courses' | 'Revision' } | { route: 'StartCourse'; course: C };

const TAB_OF_SECTION: Record<string, 'Dashboard' | 'Courses' | 'Revision'> = {
  dashboard: 'Dashboard',
  roadmap: 'Courses',
  review: 'Revision',
};

/** The place a link of the form /{section}/{id} names; none for no link, an unknown section or a missing course. */
export function targetOfLink<C extends { id: unknown }>(
  link: string | null | undefined,
  courses: readonly C[],
): NotificationTarget<C> | null {
  if (typeof link !== 'string' || !link) return null;
  const [, section, id] = link.split('/');
  if (section === 'course') {
    const course = courses.find((entry) => String(entry.id) === id);
    return course ? { route: 'StartCourse', course } : null;
  }
  const tab = Object.prototype.hasOwnProperty.call(TAB_OF_SECTION, section) ? TAB_OF_SECTION[section] : undefined;
  return tab ? { route: tab } : null;
}

/**
 * The reply as rows with their age text at `now`; a creation date ahead of the device clock reads as no age
 * at all. Anything but a list gives no rows.
 */
export function rowsOfReply(reply: unknown, now: number, t: Translate): NotificationRow[] {
  if (!Array.isArray(reply)) return [];
  return (reply as NotificationRecord[]).map((record) => {
    const elapsed = Math.max(0, now - new Date(record.creationDate).getTime());
    const time = Number.isFinite(elapsed) ? createTimeString(elapsed, t) : '';
    return { ...record, timeString: t('time.ago', { time }) };
  });
}

/** `seen` with `id` added at its end, unless it is there already. */
export function withSeenId(seen: readonly number[], id: number): readonly number[] {
  return seen.includes(id) ? seen : [...seen, id];
}

/** Whether a row lying from `top` to `bottom` counts as seen in a list showing `viewTop` to `viewBottom`. */
export function rowIsSeen(top: number, bottom: number, viewTop: number, viewBottom: number): boolean {
  if (viewBottom <= viewTop) return false;
  if (top >= viewTop && bottom <= viewBottom) return true;
  const visible = Math.max(0, Math.min(bottom, viewBottom) - Math.max(top, viewTop));
  return bottom - top > viewBottom - viewTop && visible >= 0.95 * (viewBottom - viewTop);
}
