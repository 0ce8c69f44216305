/*
 * Builds the learning universe's tabs as a plain array of navigator screens.
 * BottomTabTransitionWrapper calls LearningTabs as an ordinary function, not as a component, and
 * only while learning is displayed, so no hook may be used in its body. The offline flag decides
 * both the lock badge and whether a press is refused, while the profile data decides the
 * notification dots.
 */
import { useIsFocused } from '@react-navigation/native';
import { AssetCatalogue } from '../../assets/AssetCatalogue';
import { setStoreValue } from '../../core/store';
import Localization from '../../i18n';
import type { ProfileDataContextValue } from '../../providers/ProfileDataProvider';
import CoursesScreen from '../../screens/learning/CoursesScreen';
import GrammarScreen from '../../screens/learning/grammar/GrammarScreen';
import LearningDashboardScreen from '../../screens/learning/dashboard/LearningDashboardScreen';
import Revision from '../../screens/learning/revision/Revision';
import { spacerTab, tabScreen } from './tabScreen';
import { hasPendingCourseReward, hasPendingReviewWords, isLearningTabLocked } from './tabRules';

/** Revision starts afresh each time its tab is selected: it is dropped whenever it loses focus. */
function RevisionTab() {
  // Returning null on blur unmounts Revision, so its local state is lost and the next focus mounts
  // a new one.
  return useIsFocused() ? <Revision /> : null;
}

/** The learning universe's tab set, in bar order. */
export function LearningTabs({ offlineMode, profileData }: { offlineMode: boolean; profileData: ProfileDataContextValue }) {
  const icons = AssetCatalogue.navBarIcons;
  // Labels are resolved while the array is built, so a new language shows only once the caller
  // renders again.
  const t = Localization.translate;
  const locked = (route: string) => isLearningTabLocked(route, offlineMode);
  // A locked tab says why it does not open instead of ignoring the press.
  const refuseOffline = (route: string) => {
    // False lets the navigator open the tab; true makes the tabPress listener in tabScreen call
    // preventDefault.
    if (!locked(route)) return false;
    void setStoreValue('needBlockAmarynDashboard', true);
    return true;
  };
  return [
    tabScreen({
      name: 'Dashboard',
      component: LearningDashboardScreen,
      label: t('bottomTab.dashboard'),
      focusedIcon: icons.learningDashboardOn,
      unfocusedIcon: icons.learningDashboardOff,
    }),
    tabScreen({
      name: 'Courses',
      component: CoursesScreen,
      label: t('bottomTab.courses'),
      focusedIcon: icons.coursOn,
      unfocusedIcon: icons.coursOff,
      locked: locked('Courses'),
      // Passed as a closure because refuseOffline raises the notice as a side effect, which must
      // happen on a press and not while drawing.
      refusePress: () => refuseOffline('Courses'),
      showNotification: hasPendingCourseReward(profileData.profileCourses),
    }),
    spacerTab(),
    tabScreen({
      name: 'Revision',
      component: RevisionTab,
      label: t('bottomTab.revision'),
      focusedIcon: icons.revisionOn,
      unfocusedIcon: icons.revisionOff,
      locked: locked('Revision'),
      refusePress: () => refuseOffline('Revision'),
      showNotification: hasPendingReviewWords(profileData.vocabularyReviewWords),
    }),
    tabScreen({
      name: 'Grammar',
      component: GrammarScreen,
      label: t('bottomTab.grammar'),
      focusedIcon: icons.grammarOn,
      unfocusedIcon: icons.grammarOff,
      locked: locked('Grammar'),
      refusePress: () => refuseOffline('Grammar'),
    }),
  ];
}
