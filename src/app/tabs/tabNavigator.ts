import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { MainTabParamList } from '../../core/navigation/routes';

/** The one bottom-tab navigator of the shell; both universes' tab sets are screens of it. */
export const Tab = createBottomTabNavigator<MainTabParamList>();
