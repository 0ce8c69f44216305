import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function StartCourse() {
  return <PlaceholderScreen route="StartCourse" />;
}
