import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  withAndroidManifest,
  withEntitlementsPlist,
  withInfoPlist,
  type AndroidConfig,
  type ConfigPlugin,
} from 'expo/config-plugins';

// Over-the-air updates are on only when an update server is configured, and then every package
// must be signed: the certificate path comes with the build's settings.
const updatesUrl = process.env.EXPO_UPDATES_URL?.trim();
const updatesCertificate = process.env.EXPO_UPDATES_CERTIFICATE?.trim();
if (updatesUrl && !updatesCertificate) {
  throw new Error('EXPO_UPDATES_URL needs EXPO_UPDATES_CERTIFICATE: unsigned updates are refused');
}

const env = (name: string) => process.env[name]?.trim() || undefined;

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

/**
 * Android 11 and later answer "can this link open?" only for the kinds of link an app declares:
 * without this, web links (surveys, social profiles, site pages) would all count as unopenable.
 */
export function declareWebLinkQuery(manifest: AndroidManifest): AndroidManifest {
  const queries = manifest.manifest.queries ?? [];
  const declared = queries.some((query) =>
    query.intent?.some((intent) => intent.data?.some((data) => data.$['android:scheme'] === 'https')),
  );
  if (!declared) {
    queries.push({
      intent: [{ action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': 'https' } }] }],
    });
  }
  manifest.manifest.queries = queries;
  return manifest;
}

const withWebLinkQuery: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = declareWebLinkQuery(mod.modResults);
    return mod;
  });

/** The build setting that marks a release build. */
export const RELEASE_SETTING = 'APP_RELEASE';

// The app's own origins fall back to the local stand-in backend, which suits development, the
// tests and the browser flows; a release must name each of them, over https.
const RELEASE_ORIGINS = ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_FACE_CHECK_URL', 'EXPO_PUBLIC_JUST_FOR_YOU_URL'];

function checkReleaseOrigins(): void {
  if (env(RELEASE_SETTING) !== '1') return;
  for (const name of RELEASE_ORIGINS) {
    const value = env(name);
    if (!value) throw new Error(`${name} must be set for a release build (${RELEASE_SETTING}=1)`);
    let protocol = '';
    try {
      protocol = new URL(value).protocol;
    } catch {
      // reported below
    }
    if (protocol !== 'https:') throw new Error(`${name} must be an https address for a release build`);
  }
}

/**
 * The settings without which a native SDK stops the app as it starts, by the platform whose
 * project needs them: the ads SDK reads its app id at launch, and the social SDK raises on a
 * missing app id or client token when it is initialised. Both SDKs are linked into every build.
 */
export const START_SETTINGS = {
  android: ['ADS_ANDROID_APP_ID', 'SOCIAL_SDK_APP_ID', 'SOCIAL_SDK_CLIENT_TOKEN'],
  ios: ['ADS_IOS_APP_ID', 'SOCIAL_SDK_APP_ID', 'SOCIAL_SDK_CLIENT_TOKEN'],
} as const;

function requireStartSettings(platform: keyof typeof START_SETTINGS): void {
  const name = START_SETTINGS[platform].find((setting) => !env(setting));
  if (name) {
    const project = platform === 'ios' ? 'iOS' : 'Android';
    throw new Error(`${name} must be set to generate the ${project} project: without it the app stops as it starts`);
  }
}

// Checked where a phone project is generated, so the web build and the tests need none of them.
const withStartSettings: ConfigPlugin = (config) =>
  withInfoPlist(
    withAndroidManifest(config, (mod) => {
      requireStartSettings('android');
      return mod;
    }),
    (mod) => {
      requireStartSettings('ios');
      return mod;
    },
  );

/**
 * iOS hands out a push token only to an app entitled to the push service and allowed to be woken
 * by a remote notification; the messaging library's own plugin sets up Android alone.
 */
const withPushRegistration: ConfigPlugin = (config) =>
  withInfoPlist(
    withEntitlementsPlist(config, (mod) => {
      mod.modResults['aps-environment'] = env(RELEASE_SETTING) === '1' ? 'production' : 'development';
      return mod;
    }),
    (mod) => {
      const modes = Array.isArray(mod.modResults.UIBackgroundModes) ? mod.modResults.UIBackgroundModes : [];
      if (!modes.includes('remote-notification')) modes.push('remote-notification');
      mod.modResults.UIBackgroundModes = modes;
      return mod;
    },
  );

const usesFirebase = () => Boolean(env('FIREBASE_IOS_PLIST') || env('FIREBASE_ANDROID_JSON'));

// Native SDKs whose set-up needs a project's own files or ids join the build only when the build
// machine provides them; none of those ids or files is kept in the repository.
function nativeServicePlugins(): ExpoConfig['plugins'] {
  const plugins: NonNullable<ExpoConfig['plugins']> = [];
  if (usesFirebase()) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/crashlytics', '@react-native-firebase/messaging');
  }
  const adsAndroid = env('ADS_ANDROID_APP_ID');
  const adsIos = env('ADS_IOS_APP_ID');
  if (adsAndroid || adsIos) {
    plugins.push(['react-native-google-mobile-ads', { androidAppId: adsAndroid, iosAppId: adsIos }]);
  }
  const facebookAppId = env('SOCIAL_SDK_APP_ID');
  if (facebookAppId) {
    plugins.push([
      'react-native-fbsdk-next',
      { appID: facebookAppId, clientToken: env('SOCIAL_SDK_CLIENT_TOKEN'), displayName: 'zunoAPP' },
    ]);
  }
  const googleIosClientId = env('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID');
  if (googleIosClientId) {
    // Google's answer comes back to the app under the reversed iOS client id.
    const iosUrlScheme = googleIosClientId.split('.').reverse().join('.');
    plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme }]);
  }
  if (env('SENTRY_ORG') && env('SENTRY_PROJECT')) {
    plugins.push(['@sentry/react-native/expo', { organization: env('SENTRY_ORG'), project: env('SENTRY_PROJECT') }]);
  }
  return plugins;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  checkReleaseOrigins();
  const app = withWebLinkQuery(appConfig(config));
  return withStartSettings(usesFirebase() ? withPushRegistration(app) : app);
};

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'zunoAPP',
  slug: 'zunoapp',
  scheme: 'zunoapp',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  icon: './assets/images/icon.png',
  ios: {
    googleServicesFile: env('FIREBASE_IOS_PLIST'),
    bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'com.zuno.app',
    supportsTablet: false,
    usesAppleSignIn: true,
  },
  android: {
    googleServicesFile: env('FIREBASE_ANDROID_JSON'),
    package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.zuno.app',
    // Profile photos come from the gallery (read-media-images from Android 13, read-external-storage
    // before it) or the camera.
    permissions: [
      'android.permission.CAMERA',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_EXTERNAL_STORAGE',
      // Android 13 and later refuse, without asking, a notification permission the app does not declare.
      'android.permission.POST_NOTIFICATIONS',
    ],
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
    'expo-localization',
    'expo-apple-authentication',
    [
      'expo-location',
      { locationWhenInUsePermission: 'zunoAPP shows friends near you and on the map with your location.' },
    ],
    ['expo-audio', { microphonePermission: 'zunoAPP records voice messages with your microphone.' }],
    [
      'expo-image-picker',
      {
        photosPermission: 'zunoAPP lets you choose profile photos and chat pictures from your library.',
        // The one camera text of the app: the liveness check's camera, which has no plugin of its own, reads it too.
        cameraPermission: 'zunoAPP uses your camera to take profile photos and for the live selfie check that verifies your profile.',
      },
    ],
    ['expo-media-library', { savePhotosPermission: 'zunoAPP saves pictures from your chats to your gallery.' }],
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'zunoAPP uses this to show you more relevant content.' },
    ],
    // The map view; its native SDK comes with the generated projects.
    '@rnmapbox/maps',
    [
      'expo-splash-screen',
      { backgroundColor: '#000000', image: './assets/images/splash.png', imageWidth: 160 },
    ],
    // The Firebase pods take the Firebase SDK as Swift packages, which link only into dynamic
    // frameworks: with the default static libraries `pod install` stops.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    ...(nativeServicePlugins() ?? []),
  ],
});
