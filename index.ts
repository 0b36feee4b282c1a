// First of all, so that the browser fetches the start-up's fonts and pictures while the rest runs.
import './src/app/startResources';

import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { App } from './src/app/App';
import { startCloudPlatform } from './src/app/cloudPlatform';
import { loadCommonChunkOnDemand } from './src/app/commonChunk';

// Start-up runs in this order: chunks fetched from here on bring the code they share first, then the
// cloud platform's client starts (the app's module has created the store as it loaded).
loadCommonChunkOnDemand();
startCloudPlatform().catch((error: unknown) => console.warn('The cloud platform client did not start', error));

SplashScreen.preventAutoHideAsync().catch(() => undefined);

registerRootComponent(App);
