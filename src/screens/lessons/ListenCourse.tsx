import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function ListenCourse() {
  return <PlaceholderScreen route="ListenLesson" />;
}
