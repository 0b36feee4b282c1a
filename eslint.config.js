// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noImportCycle = require('./lint/noImportCycle');

// The root container, the home shell and the feature folders; the shared layer (store, services, ui,
// util) and the shared tier above it (records, navigation, compose) build on none of them.
const FEATURES = ['app', 'auth', 'home', 'fees', 'communication', 'diary', 'classwork', 'classroom', 'shop', 'facilities'];
const SHARED = ['./src/store/!(rootReducer|rootReducer.test).ts', './src/services', './src/ui', './src/util', './src/records', './src/navigation', './src/compose'];

// The features below the shell. None imports the shell, the root container or another feature, except
// where one feature's screen or call is part of another's job (listed with the reason).
const SIBLINGS = ['auth', 'fees', 'communication', 'diary', 'classwork', 'classroom', 'shop', 'facilities'];
const CROSS_FEATURE = {
  auth: {
    home: { paths: ['./helpDesk/Support.tsx'], reason: 'the signed-out stack registers the help desk\'s "Support"' },
    fees: {
      paths: ['./orvento/GoToOrvento.tsx', './orvento/ShopNow.tsx'],
      reason: 'the signed-out stack registers "GoToOrvento" and "ShopNow" of the fee payments',
    },
  },
  classwork: {
    diary: {
      paths: ['./events/eventActions.ts', './events/eventSlice.ts', './entryGroups.ts'],
      reason: 'the holiday and event calendar loads the events through getEvents and reads their groups',
    },
  },
};

/** The zones that keep one feature off the shell, the root container and the other features. */
function featureZones(feature) {
  const allowed = CROSS_FEATURE[feature] ?? {};
  const others = ['home', ...SIBLINGS].filter((other) => other !== feature);
  return [
    ...others.map((other) => ({
      target: `./src/${feature}`,
      from: `./src/${other}`,
      except: allowed[other]?.paths ?? [],
      message: allowed[other]
        ? `${feature} reaches ${other} only where ${allowed[other].reason}; move what both need into the shared tier.`
        : `A feature imports neither the home shell nor another feature; move what both need into the shared tier (src/records, src/navigation, src/compose, src/ui, src/util).`,
    })),
    {
      // A test may drive the whole app from its root container.
      target: `./src/${feature}/**/!(*.test).{ts,tsx}`,
      from: './src/app',
      message: 'A feature never imports the root container; what features share lives in the shared tier.',
    },
  ];
}

// Screens draw text with the kit's wrappers.
const KIT_TEXT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Screens show text with ZText and take it with ZInput (src/ui), which carry the app type scale.',
};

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
              target: SHARED,
              from: FEATURES.map((feature) => `./src/${feature}`),
              message: 'The shared layer builds on no feature; move what both need into the shared layer.',
            },
            ...SIBLINGS.flatMap(featureZones),
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] :matches(Identifier[name=${SECRET_NAME}], Literal[value=${SECRET_NAME}], TemplateElement[value.raw=${SECRET_NAME}])`,
          message: 'A console line never carries a token, a password or a secret, nor names one.',
        },
        {
          // react-native-web drops both object forms, so the browser never announces them.
          selector: "JSXAttribute[name.name=/^accessibility(State|Value)$/]",
          message: 'Give states and values with the aria-* props (aria-selected, aria-checked, aria-disabled, aria-valuenow, ...), which both platforms read.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      // A feature adds its routes to the signed-in stack's list as `interface HomeRoutes extends ...ParamList {}`.
      '@typescript-eslint/no-empty-object-type': ['warn', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [KIT_TEXT] }],
    },
  },
  {
    // Screens and components never hold the session token: links and calls take it from the session.
    files: ['src/**/*.tsx'],
    ignores: ['src/app/**', 'src/ui/**', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [KIT_TEXT],
          patterns: [
            {
              group: ['**/services/session'],
              importNames: ['getToken'],
              message: 'A screen never reads the session token; a link builder or an action creator takes it from the session.',
            },
          ],
        },
      ],
    },
  },
  {
    // Packages that the browser build fetches on demand through one module each: a second module that
    // imports one by name would put it into the first screen's scripts, or into the bundler's
    // __common chunk (whatever two chunks share), which every start fetches. Types may be imported anywhere.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/ui/navigatorKit/navigatorPackages.ts',
      'src/ui/AgendaCalendar/AgendaCalendarBody.tsx',
      'src/ui/AgendaCalendar/CalendarDay.tsx',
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
            {
              name: 'axios',
              allowTypeImports: true,
              message: 'Calls go through request (src/services/request), which loads the HTTP client on demand.',
            },
          ]),
          patterns: [
            {
              group: ['firebase', 'firebase/*', '@firebase/*'],
              allowTypeImports: true,
              message: 'The cloud platform client starts in src/app/cloudPlatform, which loads its library on demand.',
            },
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
