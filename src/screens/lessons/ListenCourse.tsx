import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ListenCourse() {
  return <PlaceholderScreen route="ListenLesson" />;
}
