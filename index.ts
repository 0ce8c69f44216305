import 'react-native-gesture-handler';
import { Buffer } from 'buffer';
import { registerRootComponent } from 'expo';
import { exposeStoreToBrowserTests } from './src/app/browserTestHooks';
import { initGlobalStore } from './src/app/store';
// Texts and the date locale are set up before the first screen is drawn.
import './src/i18n';
import App from './src/app/App';
import './src/platform/lottieWeb';
import { rootComponentFor } from './src/testScreens';

// Raw response bytes (pictures) are turned into Base64 through Buffer.
globalThis.Buffer = globalThis.Buffer ?? Buffer;
initGlobalStore();
exposeStoreToBrowserTests();
registerRootComponent(rootComponentFor(App));
