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
  'react-native-webview',
  'react-native-pager-view',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/*.json', 'dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'coverage/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    ignores: ['core/platform/**', 'core/testing/**', '**/*.test.{ts,tsx}', 'e2e/**', 'scripts/**'],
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
    files: ['e2e/**', 'scripts/**', '*.config.{js,ts}', 'core/testing/**'],
    languageOptions: {
      globals: { require: 'readonly', module: 'writable', __dirname: 'readonly', process: 'readonly', jest: 'readonly' },
    },
  },
  {
    rules: { 'import/no-named-as-default-member': 'off' },
  },
]);
