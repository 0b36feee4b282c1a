import type { ConfigContext, ExpoConfig } from 'expo/config';

// Checked here so that a bad origin stops the build, not the running app.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('./config/settings.js');

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings(process.env);
  return {
    ...config,
    name: 'Zelvo',
    slug: 'zelvo-school',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/images/icon.png',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: 'com.zelvo.school', supportsTablet: false },
    android: { package: 'com.zelvo.school' },
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
    plugins: [
      ['expo-splash-screen', { image: './assets/images/splash.png', imageWidth: 200, backgroundColor: '#182064' }],
      'expo-secure-store',
      'expo-notifications',
      'expo-media-library',
      'expo-font',
    ],
    extra: {
      eas: settings.pushProjectId ? { projectId: settings.pushProjectId } : undefined,
      // The app uses no file-based router; naming the folder the CLI would guess keeps it from saying
      // "Using src/app as the root directory for Expo Router" at every start.
      router: { root: 'src/app' },
    },
  };
};
