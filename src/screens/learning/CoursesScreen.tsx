import { PlaceholderScreen } from '../PlaceholderScreen';

export default function CoursesScreen() {
  return <PlaceholderScreen route="Courses" />;
}
