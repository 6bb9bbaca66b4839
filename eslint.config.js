// Expo's rules, the project's type rules, and the layer rules: which folder may import which.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The index of the icon package bundles the glyph maps of every icon set; a set's own module brings only its own.
const ICON_INDEX = { name: '@expo/vector-icons', message: "Import the icon set's own module, e.g. '@expo/vector-icons/Ionicons'." };
// The navigator loads the gesture library on tablets only; an import of ours would put it, and hammer.js, in the web bundle.
const GESTURE_LIBRARY = {
  name: 'react-native-gesture-handler',
  message: "Make gestures with React Native's PanResponder and animated values.",
};
const restricted = (...patterns) => ['error', { paths: [ICON_INDEX, GESTURE_LIBRARY], patterns }];
const STORE_INSTANCE = { group: ['**/core/store/store'], message: 'Reach the store through a connect.ts built with bindToStore.' };
const PLATFORM = {
  group: ['**/platform', '**/platform/*'],
  message: 'Plain data and pure functions: device features come in as dependencies.',
};
const TRANSPORT = {
  group: ['**/transport', '**/transport/*'],
  message: 'Plain data and pure functions: requests belong to the outbox and the transport.',
};
const SCREENS = { group: ['**/screens/**'], message: 'Only the route table and the root know the screens.' };
// The palette is plain constants, which a device feature may draw with.
const APP_LAYERS = {
  group: ['**/core/**', '!**/core/palette', '**/screens/**', '**/controls/**'],
  message: 'Device features know nothing of the app.',
};
const NOTICES = {
  group: ['**/notices', '**/notices/*'],
  message: 'Reducers stay pure: the notices after a commit come from the notice middleware.',
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/**', '.expo/**', 'service/data/**'] },
  {
    rules: {
      // Modules of node_modules cannot close a cycle with ours; skipping them keeps the rule fast.
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // A connected screen exports its bare component by name for tests and the connected one as default, under the same name.
      'import/no-named-as-default': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': [
        'error',
        { 'ts-ignore': true, 'ts-nocheck': true, 'ts-expect-error': 'allow-with-description' },
      ],
      // An `as const` object and the union type of its values share one name on purpose; the type check reports real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
    },
    settings: {
      // './index' is the module the device build takes; a `.web` variant is imported by its own name.
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.mjs', '.cjs'] } },
    },
  },
  {
    // The one type-aware rule: a promise nobody awaits or catches loses its failure. The type service costs about ten seconds.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'service/**/*.ts', 'scripts/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    // The service has no React code: graphql-yoga names its plugins use*, which the hooks rules take for hooks.
    files: ['service/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // jest.mock factories and jest.isolateModules load modules with require: that is how jest swaps them.
    files: ['jest/**', '**/__tests__/**', '**/__testing__/**', '**/__integration__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['*.config.js', '**/jest.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  // A later block replaces an earlier one's list for the files both match, so each list is whole.
  {
    files: ['src/**'],
    rules: { 'no-restricted-imports': restricted() },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': restricted(APP_LAYERS) },
  },
  {
    files: ['src/screens/**'],
    rules: { 'no-restricted-imports': restricted(STORE_INSTANCE) },
  },
  {
    files: ['src/controls/**'],
    rules: { 'no-restricted-imports': restricted(STORE_INSTANCE, SCREENS) },
  },
  {
    files: ['src/core/**'],
    ignores: ['src/core/navigation/screens.ts', 'src/core/root/**', '**/__tests__/**', 'src/core/__integration__/**'],
    rules: { 'no-restricted-imports': restricted(SCREENS) },
  },
  // Their tests may use whatever shows what the module does.
  {
    files: ['src/core/store/slices/**'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': restricted(STORE_INSTANCE, SCREENS, NOTICES, PLATFORM, TRANSPORT) },
  },
  {
    files: ['src/core/records/**'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': restricted(STORE_INSTANCE, SCREENS, PLATFORM, TRANSPORT) },
  },
]);
