import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootRouteName, RootStackParamList } from '../../../core/navigation/routes';
import type { LearnableLanguage } from '../../../core/referenceTables';

/** Travels through the three profile-creation steps; each step passes on what it received and adds its own. */
export type CreateProfileParams = {
  originRoute?: RootRouteName;
  isIncompleteProfile?: boolean;
  goBack?: boolean;
  profileId?: number;
  name?: string;
  language?: LearnableLanguage;
};

/** What the creation steps need of the stack's navigation. */
export type CreationNavigation = Pick<StackNavigationProp<RootStackParamList>, 'navigate' | 'replace' | 'reset'>;
