import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function DownloadedCoursesScreen() {
  return <PlaceholderScreen route="DownloadedCourses" />;
}
