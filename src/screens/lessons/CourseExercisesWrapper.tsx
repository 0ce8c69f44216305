import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function CourseExercisesWrapper() {
  return <PlaceholderScreen route="CourseExercises" />;
}
