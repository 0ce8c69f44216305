import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function CoursesScreen() {
  return <PlaceholderScreen route="Courses" />;
}
