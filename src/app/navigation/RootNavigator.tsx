import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Suspense, useCallback, useEffect, useMemo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { AppState, Platform } from 'react-native';
import { logScreenView } from '../../platform/cloudAnalytics';
import { settings } from '../../core/settings';
import { clipOverflow } from '../../theme';
import { getCurrentScreen, isReadyRef, navigationRef } from '../../core/navigation/NavigationService';
import type { RootRouteName, RootStackParamList } from '../../core/navigation/routes';
import { preloadReplyShapes } from '../../core/records/replyShapes';
import { listeningAudio } from '../../platform/listeningAudio';
import { secureSession } from '../../platform/secureSession';
import { browserIdle, IDLE_TIMEOUT_MS, preloadWhenIdle } from './idlePreload';
import { lazyRouteScreens, preloadRoutes, rootRoutes } from './routeTable';
import { screenTitle } from './screenTitles';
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

/**
 * No screen shows a header. On the web the stack would otherwise lay its cards out as pages that grow with their
 * content past the window, whose overflow is clipped, so a tall screen's lowest controls would lie out of reach:
 * each card keeps to the window instead (what a floating header asks for) and its content scrolls inside where
 * the screen has a scroll view. Cards clip their overflow rather than hide it, which would leave them scrollable
 * by the browser when it brings a control into view.
 */
const SCREEN_OPTIONS: StackNavigationOptions =
  Platform.OS === 'web' ? { headerShown: false, headerMode: 'float', cardStyle: clipOverflow } : { headerShown: false };

/** How long the first screen after the splash has to itself before the other screens' code is fetched. */
const FIRST_SCREEN_SETTLE_MS = 1000;

/**
 * A stored session leads to the dashboard at the video's end, whose sign-in checks replies: those screens and the
 * checks load while the video plays. A new visitor's next screen is an entry screen: only those load during the
 * video, and the other screens once that screen has been shown, so that nothing competes with it. Returns a stop.
 */
function preloadForTheWeb(): () => void {
  let stopped = false;
  const stops: (() => void)[] = [];
  const startNewVisitor = () => {
    stops.push(preloadWhenIdle(lazyRouteScreens('entry')));
    const unsubscribe = navigationRef.addListener('state', () => {
      if (getCurrentScreen() === 'Splash') return;
      unsubscribe();
      const settle = setTimeout(() => stops.push(preloadWhenIdle(lazyRouteScreens('signedIn'))), FIRST_SCREEN_SETTLE_MS);
      stops.push(() => clearTimeout(settle));
    });
    stops.push(unsubscribe);
  };
  void secureSession
    .read()
    // An unreadable record is dropped by the sign-in: the learner then starts as a new visitor.
    .catch(() => null)
    .then((stored) => {
      if (stopped) return;
      if (stored == null) startNewVisitor();
      else stops.push(preloadWhenIdle([...lazyRouteScreens('signedIn'), { preload: preloadReplyShapes }, ...lazyRouteScreens('entry')]));
    });
  return () => {
    stopped = true;
    stops.forEach((stop) => stop());
  };
}

export function RootNavigator() {
  const screenViews = useMemo(() => createScreenViewTracker(logScreenView), []);
  const { t } = useTranslation();
  // The browser tab shows the screen in view, nested tabs included, in the interface language.
  const showTitle = useCallback(() => {
    if (Platform.OS === 'web' && navigationRef.isReady()) document.title = screenTitle(navigationRef.getCurrentRoute(), t);
  }, [t]);
  useEffect(showTitle, [showTitle]);

  useEffect(() => {
    startFeedbackInPreprod(settings.environment, AppState.currentState, settings.feedbackToken);
    // iOS and Android carry every screen in their one bundle: having them all ready keeps each first opening
    // as immediate as before. The web fetches the screens' code while the splash plays, in idle moments.
    // So are the reply checks the sign-in at the video's end runs, and the signing of the player's streams,
    // which a browser takes a moment to set up.
    let stopPreloading = () => {};
    let stopStreamingSetUp = () => {};
    if (Platform.OS === 'web') {
      stopPreloading = preloadForTheWeb();
      stopStreamingSetUp = browserIdle(() => listeningAudio.prepareStreaming(), IDLE_TIMEOUT_MS);
    } else {
      void preloadRoutes();
    }
    return () => {
      stopPreloading();
      stopStreamingSetUp();
      isReadyRef.current = false;
    };
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={{ enabled: false }}
      onReady={() => {
        isReadyRef.current = true;
        screenViews.ready(getCurrentScreen());
        showTitle();
      }}
      onStateChange={() => {
        screenViews.changed(getCurrentScreen());
        showTitle();
      }}
    >
      <Stack.Navigator
        initialRouteName={(testScreens?.testInitialRoute() ?? 'Splash') as RootRouteName}
        screenOptions={SCREEN_OPTIONS}
        // A screen loaded on first use shows an empty page of its own size for the moment its code arrives.
        screenLayout={({ children }) => <Suspense fallback={<View style={{ flex: 1 }} />}>{children}</Suspense>}
      >
        {rootRoutes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={route.options}
            initialParams={route.initialParams}
          />
        ))}
        {testScreens?.testRoutes.map((route) => (
          <Stack.Screen key={route.name} name={route.name as RootRouteName} component={route.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
