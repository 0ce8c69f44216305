/*
 * Holds the app back until its fonts are settled, then mounts the providers, overlays and
 * navigator and starts the app-wide work. The globals are imported first because modules are
 * evaluated in import order, and later ones may rely on the texts and on Buffer.
 */
import './appGlobals';
import { PortalProvider } from '@gorhom/portal';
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

/** Everything but the splash's frame: texts, providers, overlays and the navigator. */
export default function AppTree() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return <MountedAppTree />;
}

/**
 * Kept apart from AppTree so that its effects first run when the fonts are settled; in AppTree
 * they would run while nothing is drawn yet.
 */
function MountedAppTree() {
  useEffect(() => {
    void runMountStep(); // settles every failure itself
  }, []);
  // What the listener returns becomes the effect's cleanup, so listening ends with the tree.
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
