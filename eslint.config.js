const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Libraries behind device capabilities: only core/platform/ may import them.
const DEVICE_LIBRARIES = [
  '@react-native-async-storage/*',
  '@react-native-firebase/*',
  '@react-native-community/netinfo',
  '@react-native-google-signin/*',
  '@rnmapbox/*',
  '@sentry/*',
  'expo-application',
  'expo-apple-authentication',
  'expo-audio',
  'expo-clipboard',
  'expo-crypto',
  'expo-device',
  'expo-file-system',
  'expo-file-system/*',
  'expo-haptics',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-linking',
  'expo-localization',
  'expo-location',
  'expo-media-library',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-status-bar',
  'expo-store-review',
  'expo-tracking-transparency',
  'expo-updates',
  'react-native-device-info',
  'react-native-fbsdk-next',
  'react-native-google-mobile-ads',
  'react-native-vision-camera',
  'react-native-vision-camera-face-detector',
  'react-native-keyboard-controller',
  'react-native-webview',
  'react-native-pager-view',
];

const SUBSYSTEMS = ['./account', './discovery', './messaging', './social', './safety', './worldmap'];

// An area offers others its index (the widgets, dialogs and hooks it chooses to share), its
// screens, its state, its services and its top-level types; the rest is its own.
const PRIVATE_FOLDERS = SUBSYSTEMS.flatMap((folder) =>
  ['components', 'hooks', 'utils', 'constants'].map((kind) => `**/${folder.slice(2)}/${kind}/*`),
);

// Imports flow one way: app/ puts the subsystems together, the subsystems stand on core/ and
// i18n/, and the ground imports nothing above it. Test helpers that render inside the composed
// app live in app/testing/; those in core/testing/ stand on the ground like the rest of core/.
const GROUND_ZONES = [
  {
    target: './core',
    from: ['./app', ...SUBSYSTEMS],
    message: 'core/ is the ground under every area: offer a type, a registration or a callback that app/ fills.',
  },
  {
    target: './i18n',
    from: ['./app', ...SUBSYSTEMS],
    message: 'The catalogue and tables stand below every area.',
  },
  {
    target: './i18n',
    from: './core',
    // The tables carry their flags and level icons: the drawing layer (icons on the palette)
    // imports nothing above itself, like the platform layer that gives the device locale.
    except: ['./platform', './icons', './theme'],
    message: 'i18n/ stands on the platform layer and the drawings only.',
  },
  {
    target: ['./core/platform', './core/icons', './core/theme'],
    from: './i18n',
    message: 'The layers i18n/ stands on do not import it back.',
  },
];

const SUBSYSTEM_ZONES = [
  {
    target: SUBSYSTEMS,
    from: './app',
    message: 'A subsystem never imports the composition; app/ imports it.',
  },
];

// Imports refused everywhere but core/platform/, the shared test helpers, tests, flows and scripts.
const IMPORT_PATTERNS = [
  {
    group: DEVICE_LIBRARIES,
    message: 'Device capabilities are reached through core/platform/.',
  },
  {
    group: ['**/platform/*/index.native', '**/platform/*/index.web', '**/platform/*/fake'],
    message: 'Import the capability folder; the platform picks its implementation.',
  },
  {
    group: PRIVATE_FOLDERS,
    message: "Another area is reached through its index, screens, state or services; move what two areas share to core/.",
  },
];

// Toasts go through core/toast/showToast, the only one that knows which toast host outlives a
// closing modal; a toast shown straight through the library can vanish with the modal.
const TOAST_LIBRARY = {
  group: ['react-native-toast-message'],
  message: 'Show toasts with showToast (and hideToast) from core/toast/.',
};

// valibot is imported through core/http/valibot, which names the parts the readers use: the
// build keeps those alone, where a namespace import of the library would keep all of it.
const VALIBOT_LIBRARY = {
  name: 'valibot',
  message: 'Import valibot through core/http/valibot, which names the parts the bundle keeps.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/*.json', 'dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'coverage/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    ignores: ['core/platform/**', 'core/testing/**', '**/*.test.{ts,tsx}', '**/*.bench.{ts,tsx}', 'e2e/**', 'scripts/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [VALIBOT_LIBRARY], patterns: [...IMPORT_PATTERNS, TOAST_LIBRARY] }] },
  },
  {
    // The toast helper is the one place that holds the toast library.
    files: ['core/toast/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [VALIBOT_LIBRARY], patterns: IMPORT_PATTERNS }] },
  },
  {
    // The one module that names valibot's parts for the rest of the app.
    files: ['core/http/valibot.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Tests of the ground may render it inside the composed app (app/testing/); nothing else may.
    files: ['core/**', 'i18n/**'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.bench.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: GROUND_ZONES }] },
  },
  {
    files: SUBSYSTEMS.map((folder) => `${folder.slice(2)}/**`),
    // Tests and their helpers may render a screen inside the composed app (app/testing/).
    ignores: ['**/*.test.{ts,tsx}', '**/*.bench.{ts,tsx}', '**/*.testing.{ts,tsx}', '**/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: SUBSYSTEM_ZONES }] },
  },
  {
    files: ['e2e/**', 'scripts/**', '*.config.{js,ts}', 'core/testing/**', 'app/testing/**'],
    languageOptions: {
      globals: { require: 'readonly', module: 'writable', __dirname: 'readonly', process: 'readonly', jest: 'readonly' },
    },
  },
  {
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    // The browser build drops `accessibilityState`: a reader there would never hear a box ticked or
    // a tab chosen. The aria props say the same on the phone and in the browser.
    files: ['**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message: 'Say a state with aria-checked, aria-selected, aria-disabled, aria-busy or aria-expanded (and `disabled` on a pressable), which reach the browser too.',
        },
      ],
    },
  },
]);
