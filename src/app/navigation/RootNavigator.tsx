import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, type ComponentType } from 'react';
import { AppState } from 'react-native';
import { logScreenView } from '../../platform/cloudAnalytics';
import { settings } from '../../core/settings';
import { getCurrentScreen, isReadyRef, navigationRef } from '../../core/navigation/NavigationService';
import type { RootRouteName, RootStackParamList } from '../../core/navigation/routes';
import { rootRoutes } from './routeTable';
import { createScreenViewTracker } from './screenViews';
import { startFeedbackInPreprod } from './startFeedback';

const Stack = createStackNavigator<RootStackParamList>();

type TestRoutes = {
  testRoutes: readonly { name: string; component: ComponentType<object> }[];
  testInitialRoute: () => string | null;
};

// Test exports alone carry the test-only screens: in any other build the condition is a constant false
// and the bundler leaves the module out.
const testScreens: TestRoutes | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would always be bundled
  process.env.EXPO_PUBLIC_E2E === '1' ? require('../../testScreens/gallery/testRoutes') : null;

export function RootNavigator() {
  const screenViews = useMemo(() => createScreenViewTracker(logScreenView), []);

  useEffect(() => {
    startFeedbackInPreprod(settings.environment, AppState.currentState, settings.feedbackToken);
    return () => {
      isReadyRef.current = false;
    };
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        isReadyRef.current = true;
        screenViews.ready(getCurrentScreen());
      }}
      onStateChange={() => screenViews.changed(getCurrentScreen())}
    >
      <Stack.Navigator
        initialRouteName={(testScreens?.testInitialRoute() ?? 'Splash') as RootRouteName}
        screenOptions={{ headerShown: false }}
      >
        {rootRoutes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
        ))}
        {testScreens?.testRoutes.map((route) => (
          <Stack.Screen key={route.name} name={route.name as RootRouteName} component={route.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
