import { PlaceholderScreen } from '../PlaceholderScreen';

export default function CourseExercisesWrapper() {
  return <PlaceholderScreen route="CourseExercises" />;
}
