import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { colors, MIN_TAB_LABEL_SIZE, responsiveHeight, responsiveWidthFontSize } from '../../theme';
import { useStoreValue } from '../../core/store';
import { Tab } from './tabNavigator';

/** Raise of the bar (and of the logo) while offline, so the offline banner does not hide them. */
export const OFFLINE_RAISE = 40;

/** The font of the tab labels, at their full size. */
export const tabLabelFont = () => ({ fontSize: responsiveWidthFontSize(3, MIN_TAB_LABEL_SIZE), fontFamily: 'AvenirNext-Regular' });

/** The bar's options; the label tint follows `isLearning` at once, before the set is exchanged. */
export function tabBarOptions(isLearning: boolean, offlineMode: boolean): BottomTabNavigationOptions {
  return {
    headerShown: false,
    sceneStyle: { backgroundColor: colors.white },
    tabBarActiveTintColor: isLearning ? colors.green3 : colors.purple1,
    tabBarInactiveTintColor: colors.blue1,
    tabBarShowLabel: true,
    tabBarLabelStyle: { ...tabLabelFont(), marginBottom: 5 },
    tabBarStyle: {
      height: Platform.OS === 'android' ? 80 : responsiveHeight(11),
      marginBottom: offlineMode ? OFFLINE_RAISE : 0,
      borderTopWidth: 0.5,
      borderTopColor: colors.gray2,
      shadowColor: colors.blue1,
      shadowOpacity: 0.25,
      shadowRadius: 30,
      shadowOffset: { width: 0, height: 10 },
      elevation: 3,
    },
  };
}

/** The bottom-tab navigator holding the tab set it is given; the first tab is the initial one. */
export function MainTabNavigator({ children }: { children: ReactNode }) {
  const isLearning = useStoreValue('isLearning');
  const offlineMode = useStoreValue('offlineMode');
  return <Tab.Navigator screenOptions={tabBarOptions(isLearning, offlineMode)}>{children}</Tab.Navigator>;
}
