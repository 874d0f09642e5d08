import type { ConfigContext, ExpoConfig } from 'expo/config';

// Over-the-air updates are on only when an update server is configured, and then every package
// must be signed: the certificate path comes with the build's settings.
const updatesUrl = process.env.EXPO_UPDATES_URL?.trim();
const updatesCertificate = process.env.EXPO_UPDATES_CERTIFICATE?.trim();
if (updatesUrl && !updatesCertificate) {
  throw new Error('EXPO_UPDATES_URL needs EXPO_UPDATES_CERTIFICATE: unsigned updates are refused');
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'zunoAPP',
  slug: 'zunoapp',
  scheme: 'zunoapp',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  icon: './assets/images/icon.png',
  ios: {
    bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'com.zuno.app',
    supportsTablet: false,
  },
  android: {
    package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.zuno.app',
  },
  web: {
    favicon: './assets/images/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  runtimeVersion: { policy: 'appVersion' },
  updates: updatesUrl
    ? {
        enabled: true,
        url: updatesUrl,
        checkAutomatically: 'NEVER',
        codeSigningCertificate: updatesCertificate,
        codeSigningMetadata: {
          keyid: process.env.EXPO_UPDATES_KEY_ID ?? 'main',
          alg: 'rsa-v1_5-sha256',
        },
      }
    : { enabled: false, checkAutomatically: 'NEVER' },
  plugins: [
    'expo-secure-store',
    [
      'expo-splash-screen',
      { backgroundColor: '#000000', image: './assets/images/splash.png', imageWidth: 160 },
    ],
  ],
});
