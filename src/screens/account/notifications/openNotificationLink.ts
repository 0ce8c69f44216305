import { navigate } from '../../../core/navigation/NavigationService';
import type { CoursePageCourse } from '../../../core/navigation/params/lessons';
import { navigateWhenMounted, showUniverse } from '../../shared/notificationLinks';
import { targetOfLink } from './notificationRows';

/**
 * Opens the place a notification's link names. A learning tab brings the learning universe forward first, so a
 * link followed from the Amaryn universe still arrives.
 */
export async function openNotificationLink(
  link: string | null | undefined,
  courses: readonly CoursePageCourse[],
): Promise<void> {
  const target = targetOfLink(link, courses);
  if (!target) return;
  if (target.route === 'StartCourse') {
    navigate('StartCourse', { course: target.course });
    return;
  }
  await showUniverse(true);
  await navigateWhenMounted(target.route);
}
