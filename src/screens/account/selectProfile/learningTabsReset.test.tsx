/*
 * Checks the tab reset against real navigators rather than a mocked dispatch. The container takes
 * the app's shared navigationRef, which the function under test reads and dispatches on, so
 * mounting the tree is all the wiring it needs. One case has the tab set under a second stack
 * screen, the other leaves it out.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { resetLearningTabsToDashboard } from './learningTabsReset';

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
const Empty = () => <View />;

function TabShell() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Dashboard" component={Empty} />
      <Tab.Screen name="Courses" component={Empty} />
    </Tab.Navigator>
  );
}

function showApp(withTabs: boolean) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {withTabs ? <Stack.Screen name="BottomTabNavigator" component={TabShell} /> : null}
        <Stack.Screen name="Profile" component={Empty} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * With the tab set mounted, it is the first stack route, and its nested state sits on that route.
 */
const tabsState = () => navigationRef.getRootState()?.routes[0].state;

describe('learning tabs reset', () => {
  it('starts the tab set again on the dashboard, leaving the stack above it as it is', () => {
    showApp(true);
    const navigate = navigationRef.navigate as (name: string, params?: object) => void;
    act(() => navigate('BottomTabNavigator', { screen: 'Courses' }));
    // Puts Profile above the tabs, so the reset has to reach a navigator that is not in front.
    act(() => navigate('Profile'));
    expect(tabsState()?.index).toBe(1);
    act(() => resetLearningTabsToDashboard());
    // The name is read through the index, so the check holds whichever tabs the state lists after
    // the reset.
    expect(tabsState()?.routes[tabsState()?.index ?? -1].name).toBe('Dashboard');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
  });

  it('does nothing without a mounted learning tab set', () => {
    showApp(false);
    // Taken before the call, so the comparison covers the whole root state and not just the
    // current route.
    const before = navigationRef.getRootState();
    act(() => resetLearningTabsToDashboard());
    expect(navigationRef.getRootState()).toEqual(before);
  });
});
