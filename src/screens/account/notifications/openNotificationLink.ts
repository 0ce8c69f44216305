import { navigate } from '../../../app/navigation/NavigationService';
import { navigateWhenMounted, showUniverse } from '../../learning/notificationLinks';
import { targetOfLink } from './notificationRows';

/**
 * Opens the place a notification's link names. A learning tab brings the learning universe forward first, so a
 * link followed from the Amaryn universe still arrives.
 */
export async function openNotificationLink(
  link: string | null | undefined,
  courses: readonly ({ id: unknown } & Record<string, unknown>)[],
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
