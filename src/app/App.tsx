import { PortalProvider } from '@gorhom/portal';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DataProviders } from '../providers/DataProviders';
import { AppQueryProvider } from '../providers/query';
import { SystemAlertHost } from '../platform/SystemAlertHost';
import { useAppFonts } from './appFonts';
import { ColorTransitionLayer } from './ColorTransitionLayer';
import { GestureRoot } from './GestureRoot';
import { RootNavigator } from './navigation/RootNavigator';
import { OverlayHost } from './overlay/OverlayHost';
import { listenForRefusedSessions } from './refusedSession';
import { runMountStep } from './startup';

// The native splash screen stays up until the tree has mounted.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export default function App() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return <AppTree />;
}

function AppTree() {
  useEffect(() => {
    runMountStep();
  }, []);
  useEffect(() => listenForRefusedSessions(), []);

  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <AppQueryProvider>
        <DataProviders>
          <OverlayHost>
            <GestureRoot>
              <PortalProvider>
                <ColorTransitionLayer>
                  <RootNavigator />
                </ColorTransitionLayer>
              </PortalProvider>
            </GestureRoot>
          </OverlayHost>
        </DataProviders>
      </AppQueryProvider>
      <SystemAlertHost />
    </SafeAreaProvider>
  );
}
