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

// Imports flow one way: app/ puts the subsystems together, the subsystems stand on core/ and
// i18n/, and the ground imports nothing above it. The test helpers build the app's real store,
// so they alone may reach up.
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

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/*.json', 'dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'coverage/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    ignores: ['core/platform/**', 'core/testing/**', '**/*.test.{ts,tsx}', '**/*.bench.{ts,tsx}', 'e2e/**', 'scripts/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: DEVICE_LIBRARIES,
              message: 'Device capabilities are reached through core/platform/.',
            },
            {
              group: ['**/platform/*/index.native', '**/platform/*/index.web', '**/platform/*/fake'],
              message: 'Import the capability folder; the platform picks its implementation.',
            },
            {
              group: [
                '**/account/components/*',
                '**/account/utils/*',
                '**/discovery/components/*',
                '**/discovery/utils/*',
                '**/messaging/components/*',
                '**/messaging/utils/*',
                '**/social/components/*',
                '**/social/utils/*',
                '**/safety/components/*',
                '**/safety/utils/*',
                '**/worldmap/components/*',
                '**/worldmap/utils/*',
              ],
              message: "A subsystem does not reach into another's components or utils; move shared code to core/.",
            },
          ],
        },
      ],
    },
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
