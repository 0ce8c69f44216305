import './src/app/gestureSetup';
// Before any layout reads the window size: a wide browser window shows the app in a phone-wide column.
import './src/platform/phoneColumn';
import { registerRootComponent } from 'expo';
import { exposeStoreToBrowserTests } from './src/app/browserTestHooks';
import { initGlobalStore } from './src/core/store';
import App from './src/app/App';

initGlobalStore();
exposeStoreToBrowserTests();
// Written out in full so that builds without the flag drop the test screens altogether.
const root =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./src/testScreens') as typeof import('./src/testScreens')).rootComponentFor(App)
    : App;
registerRootComponent(root);
