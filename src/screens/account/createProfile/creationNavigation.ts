import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootStackParamList } from '../../../core/navigation/routes';

/** What the creation steps need of the stack's navigation. */
export type CreationNavigation = Pick<StackNavigationProp<RootStackParamList>, 'navigate' | 'replace' | 'reset'>;
