/**
 * The floor: the least an app of our stack can load before its first screen. It is a one-screen app
 * on the same Expo, React Native Web and React (the very packages in node_modules) that shows one
 * text after the same fixed start-up wait as ours, exported for the web as ours is. The app's
 * first-screen scripts are measured against its scripts, so a budget follows the stack's own weight
 * when the stack is upgraded.
 *
 * It is built once and kept under node_modules/.cache, keyed by its sources and the versions of the
 * packages that make it; a later call with the same key reuses it (offline, as CI builds it).
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { bin, ROOT, run } from './run.mjs';

const FLOOR_DIR = path.join(ROOT, 'node_modules', '.cache', 'zelvo-floor');
const PROJECT = path.join(FLOOR_DIR, 'app');
export const FLOOR_DIST = path.join(FLOOR_DIR, 'dist');
const KEY_FILE = path.join(FLOOR_DIST, 'floor-key.txt');

/** The accessible name of the floor's one text, by which the bench sees its first screen. */
export const FLOOR_LABEL = 'Floor screen';

/** The packages whose versions decide what the floor weighs. */
const STACK = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
  'babel-preset-expo',
  'metro',
  '@react-navigation/native',
  '@react-navigation/stack',
  'react-redux',
  'redux',
  'expo-font',
  'expo-splash-screen',
  '@expo/vector-icons',
];

/** The app's fixed start-up wait, read where the app keeps it, so that the floor waits as long. */
export function fixedWaitMs() {
  const source = readFileSync(path.join(ROOT, 'src/app/App.tsx'), 'utf8');
  const match = /export const SPLASH_HOLD_MS = (\d+);/.exec(source);
  if (!match) throw new Error('src/app/App.tsx no longer says `export const SPLASH_HOLD_MS = <ms>;`, which the floor waits for.');
  return Number(match[1]);
}

function floorSources(waitMs) {
  return {
    'package.json': `${JSON.stringify({ name: 'zelvo-floor', private: true, main: 'index.js' }, null, 2)}\n`,
    'app.json': `${JSON.stringify({ expo: { name: 'floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } } }, null, 2)}\n`,
    'babel.config.js': "module.exports = (api) => {\n  api.cache(true);\n  return { presets: ['babel-preset-expo'] };\n};\n",
    // The packages are the app's own: Metro resolves them from the app's node_modules, above this folder.
    'metro.config.js': [
      "const path = require('node:path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      '',
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
    'index.js': [
      "import { SourceSansPro_400Regular } from '@expo-google-fonts/source-sans-pro';",
      "import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';",
      "import { NavigationContainer } from '@react-navigation/native';",
      "import { createStackNavigator } from '@react-navigation/stack';",
      "import { registerRootComponent } from 'expo';",
      "import * as Font from 'expo-font';",
      "import * as SplashScreen from 'expo-splash-screen';",
      "import { useEffect, useState } from 'react';",
      "import { StyleSheet, Text, View } from 'react-native';",
      "import { Provider } from 'react-redux';",
      "import { legacy_createStore as createStore } from 'redux';",
      '',
      'SplashScreen.preventAutoHideAsync().catch(() => undefined);',
      'const store = createStore((state = {}) => state);',
      'const Stack = createStackNavigator();',
      '',
      'function Screen() {',
      '  return (',
      '    <View style={styles.screen}>',
      `      <Text accessibilityLabel=${JSON.stringify(FLOOR_LABEL)} style={styles.text}>Hello</Text>`,
      '    </View>',
      '  );',
      '}',
      '',
      'function App() {',
      '  const [ready, setReady] = useState(false);',
      '  useEffect(() => {',
      "    Font.loadAsync({ ...MaterialCommunityIcons.font, 'ssp-regular': SourceSansPro_400Regular })",
      '      .catch(() => undefined)',
      `      .then(() => new Promise((resolve) => setTimeout(resolve, ${waitMs})))`,
      '      .then(() => setReady(true));',
      '  }, []);',
      '  useEffect(() => {',
      '    if (ready) SplashScreen.hideAsync().catch(() => undefined);',
      '  }, [ready]);',
      '  if (!ready) return null;',
      '  return (',
      '    <Provider store={store}>',
      '      <NavigationContainer>',
      '        <Stack.Navigator>',
      "          <Stack.Screen name=\"Floor\" component={Screen} options={{ headerShown: false }} />",
      '        </Stack.Navigator>',
      '      </NavigationContainer>',
      '    </Provider>',
      '  );',
      '}',
      '',
      "const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' }, text: { fontFamily: 'ssp-regular' } });",
      '',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  };
}

function installedVersion(name) {
  return JSON.parse(readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8')).version;
}

function floorKey(sources) {
  const hash = createHash('sha256');
  for (const name of STACK) hash.update(`${name}@${installedVersion(name)}\n`);
  for (const [file, text] of Object.entries(sources)) hash.update(`${file}\n${text}\n`);
  return hash.digest('hex');
}

const builtKey = () => (existsSync(KEY_FILE) ? readFileSync(KEY_FILE, 'utf8').trim() : null);

/**
 * The floor's web build, built now unless the one kept under node_modules/.cache has the same key.
 * Resolves with its folder; rejects when the export fails.
 */
export async function ensureFloor({ log = console.log } = {}) {
  const sources = floorSources(fixedWaitMs());
  const key = floorKey(sources);
  if (builtKey() === key && existsSync(path.join(FLOOR_DIST, 'index.html'))) return FLOOR_DIST;

  log('Building the floor (a one-screen app of the same stack) once; it is kept in node_modules/.cache.');
  mkdirSync(PROJECT, { recursive: true });
  for (const [file, text] of Object.entries(sources)) writeFileSync(path.join(PROJECT, file), text);
  // Built beside the kept one and then moved in, so a reader never sees half a build.
  const out = path.join(FLOOR_DIR, `dist-${process.pid}`);
  rmSync(out, { recursive: true, force: true });
  const code = await run(bin('expo'), ['export', '--platform', 'web', '--output-dir', out], {
    cwd: PROJECT,
    env: { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (code !== 0) {
    rmSync(out, { recursive: true, force: true });
    throw new Error(`The floor's web build failed (exit code ${code}).`);
  }
  writeFileSync(path.join(out, 'floor-key.txt'), `${key}\n`);
  rmSync(FLOOR_DIST, { recursive: true, force: true });
  renameSync(out, FLOOR_DIST);
  return FLOOR_DIST;
}
