import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

// Start-up runs in import order: the cloud platform's client starts as its module loads,
// then the app's module creates the store.
import './src/app/cloudPlatform';
import { App } from './src/app/App';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

registerRootComponent(App);
