/*
 * Draws the shared placeholder under the route name DownloadedCourses.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function DownloadedCoursesScreen() {
  return <PlaceholderScreen route="DownloadedCourses" />;
}
