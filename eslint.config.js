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
    // Packages that the browser build fetches on demand through one module each: a second module that
    // imports one by name would put it into the scripts that every start loads (the bundler's
    // __common chunk holds whatever two chunks share). Types may be imported anywhere.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/ui/navigatorKit/navigatorPackages.ts',
      'src/ui/AgendaCalendar/AgendaCalendarBody.tsx',
      'src/util/mimeTable.ts',
      'src/util/mimeTable.web.ts',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: ['@react-navigation/drawer', '@react-navigation/bottom-tabs'].map((name) => ({
            name,
            allowTypeImports: true,
            message: 'The drawer and tab navigators come from useNavigatorKit (src/ui/navigatorKit), which loads them with the signed-in side.',
          })).concat([
            {
              name: 'mime',
              allowTypeImports: true,
              message: 'File types come from getFileType (src/util/files), whose table loads when a file is picked.',
            },
          ]),
          patterns: [
            {
              group: ['react-native-calendars', 'react-native-calendars/*'],
              allowTypeImports: true,
              message: 'A calendar is the kit\'s AgendaCalendar (src/ui/AgendaCalendar), which loads the package with the first calendar shown.',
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
