import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootRouteName, RootStackParamList } from '../../core/navigation/routes';

type Navigate = (name: RootRouteName, params: undefined, options: { pop: boolean; merge: boolean }) => void;

/** Back to `name` when it lies in the stack, with the parameters it was opened with; pushed otherwise. */
export function returnTo(navigation: Pick<StackNavigationProp<RootStackParamList>, 'navigate'>, name: RootRouteName): void {
  (navigation.navigate as Navigate)(name, undefined, { pop: true, merge: true });
}
