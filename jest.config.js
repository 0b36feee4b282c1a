/** Unit and component tests; the browser journeys under e2e/ run separately against the web build. */
module.exports = {
  preset: 'jest-expo',
  // Each test file gets its own stand-in port, set before any app module reads its settings.
  setupFiles: ['<rootDir>/stand/jest/standPort.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // jest-expo resolves axios to its browser build, which has no transport under jest; its Node
  // build speaks real HTTP to the stand-in.
  moduleNameMapper: { '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs' },
  // jest-expo's list, plus the ESM-only packages the app uses.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|mime|react-redux|firebase|@firebase|@native-html|stringify-entities|character-entities-legacy|character-entities-html4))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // Screen tests speak real HTTP to the stand-in and render whole navigators; with every core busy one
  // can pass jest's 5 s while it is still on its way. A hung test still fails, later.
  testTimeout: 20_000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
};
