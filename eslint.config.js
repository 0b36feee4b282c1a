// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noImportCycle = require('./lint/noImportCycle');

// The feature folders; the shared layer (store, services, ui, util) builds on none of them.
const FEATURES = ['app', 'auth', 'home', 'fees', 'communication', 'diary', 'classwork', 'classroom', 'shop', 'facilities'];

// What a console line must never carry.
const SECRET_NAME = '/token|password|secret/i';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*', '.tmp/*'],
  },
  {
    plugins: { local: { rules: { 'no-import-cycle': noImportCycle } } },
    rules: {
      'import/no-cycle': 'error',
      'local/no-import-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              // The root of slices is the one shared module that lists the features' slices.
              target: ['./src/store/!(rootReducer|rootReducer.test).ts', './src/services', './src/ui', './src/util'],
              from: FEATURES.map((feature) => `./src/${feature}`),
              message: 'The shared layer builds on no feature; move what both need into the shared layer.',
            },
            {
              target: './src/auth',
              from: './src/home',
              except: ['./helpDesk'],
              message: 'Sign-in reaches the home only for the help desk.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] :matches(Identifier[name=${SECRET_NAME}], Literal[value=${SECRET_NAME}], TemplateElement[value.raw=${SECRET_NAME}])`,
          message: 'A console line never carries a token, a password or a secret, nor names one.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Screens show text with ZText and take it with ZInput (src/ui), which carry the app type scale.',
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories and config files load modules with require().
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', '*.config.js'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
