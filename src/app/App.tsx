import * as SplashScreen from 'expo-splash-screen';
import { lazy, Suspense } from 'react';
import { SplashFrame } from '../screens/splash/SplashFrame';

// The native splash screen stays up until the tree has mounted.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// Texts, providers, overlays and the navigator come in a script of their own, so the browser draws the
// splash's frame as soon as React has started instead of after every library the app uses has run.
const AppTree = lazy(() => import('./AppTree'));

export default function App() {
  return (
    <Suspense fallback={<SplashFrame still />}>
      <AppTree />
    </Suspense>
  );
}
