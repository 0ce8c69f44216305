import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { AppState } from 'react-native';
import { logScreenView } from '../../platform/cloudAnalytics';
import { settings } from '../settings';
import { getCurrentScreen, isReadyRef, navigationRef } from './NavigationService';
import type { RootStackParamList } from './routeParams';
import { rootRoutes } from './routeTable';
import { createScreenViewTracker } from './screenViews';
import { startFeedbackInPreprod } from './startFeedback';

const Stack = createStackNavigator<RootStackParamList>();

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
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        {rootRoutes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
