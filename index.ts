import './src/app/gestureSetup';
// Before any layout reads the window size: a wide browser window shows the app in a phone-wide column.
import './src/platform/phoneColumn';
import { Buffer } from 'buffer';
import { registerRootComponent } from 'expo';
import { exposeStoreToBrowserTests } from './src/app/browserTestHooks';
import { initGlobalStore } from './src/core/store';
// Texts and the date locale are set up before the first screen is drawn.
import './src/i18n';
import App from './src/app/App';

// Raw response bytes (pictures) are turned into Base64 through Buffer.
globalThis.Buffer = globalThis.Buffer ?? Buffer;
initGlobalStore();
exposeStoreToBrowserTests();
// Written out in full so that builds without the flag drop the test screens altogether.
const root =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./src/testScreens') as typeof import('./src/testScreens')).rootComponentFor(App)
    : App;
registerRootComponent(root);
