/*
 * Spawns the Expo CLI in `beforeAll` under a controlled environment, parses the JSON it prints
 * into `resolved`, and lets the tests compare that shared result with text scanned from the source
 * tree. Regular expressions find library calls and permission names in the native platform files,
 * and the tables below turn them into the permissions and usage texts to expect. The closing cases
 * spawn the CLI again with one setting removed and expect it to fail. `folder` and `settings` must
 * be filled before the first spawn, because the child's environment is built from them.
 */
import { spawnSync } from 'child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { PermissionsAndroid, type Permission } from 'react-native';

import { START_SETTINGS } from './app.config';

/*
 * The phone projects as the project generator resolves them (its introspection: the manifest,
 * Info.plist, entitlements and Podfile properties it would write), checked against what the
 * phone code asks of the system. It needs no network and no native toolchain.
 */

const ROOT = __dirname;
/**
 * Only `dependencies` is read, so a package listed under `devDependencies` takes no part in the
 * manifest and plugin checks.
 */
const PACKAGE = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };

/**
 * What each library call of the phone code asks the system for, read from the library's own
 * native code: the Android permissions it requests (any release) and the iOS usage text it needs.
 */
const LIBRARY_CALLS: Record<string, { android?: string[]; ios?: string }> = {
  requestRecordingPermissionsAsync: { android: ['android.permission.RECORD_AUDIO'], ios: 'NSMicrophoneUsageDescription' },
  getRecordingPermissionsAsync: { android: ['android.permission.RECORD_AUDIO'], ios: 'NSMicrophoneUsageDescription' },
  requestCameraPermissionsAsync: { android: ['android.permission.CAMERA'], ios: 'NSCameraUsageDescription' },
  launchCameraAsync: { android: ['android.permission.CAMERA'], ios: 'NSCameraUsageDescription' },
  requestMediaLibraryPermissionsAsync: {
    android: ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'],
    ios: 'NSPhotoLibraryUsageDescription',
  },
  'MediaLibrary.requestPermissionsAsync': { android: ['android.permission.WRITE_EXTERNAL_STORAGE'], ios: 'NSPhotoLibraryAddUsageDescription' },
  saveToLibraryAsync: { android: ['android.permission.WRITE_EXTERNAL_STORAGE'], ios: 'NSPhotoLibraryAddUsageDescription' },
  requestForegroundPermissionsAsync: {
    android: ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION'],
    ios: 'NSLocationWhenInUseUsageDescription',
  },
  requestCameraPermission: { android: ['android.permission.CAMERA'], ios: 'NSCameraUsageDescription' },
  requestTrackingPermissionsAsync: { ios: 'NSUserTrackingUsageDescription' },
};

/** The options each library's config plugin must be given; a plugin listed here must be in the config. */
const PLUGIN_OPTIONS: Record<string, string[]> = {
  'expo-secure-store': [],
  'expo-localization': [],
  'expo-apple-authentication': [],
  'expo-location': ['locationWhenInUsePermission'],
  'expo-audio': ['microphonePermission'],
  'expo-image-picker': ['photosPermission', 'cameraPermission'],
  'expo-media-library': ['savePhotosPermission'],
  'expo-tracking-transparency': ['userTrackingPermission'],
  '@rnmapbox/maps': [],
  'expo-splash-screen': ['image', 'backgroundColor'],
  'expo-build-properties': ['ios.useFrameworks'],
  '@react-native-firebase/app': [],
  '@react-native-firebase/crashlytics': [],
  '@react-native-firebase/messaging': [],
  'react-native-google-mobile-ads': ['androidAppId', 'iosAppId'],
  'react-native-fbsdk-next': ['appID', 'clientToken', 'displayName'],
  '@react-native-google-signin/google-signin': ['iosUrlScheme'],
  '@sentry/react-native/expo': ['organization', 'project'],
};

/** The plugin a package ships under another name. */
const PLUGIN_OF: Record<string, string> = { '@sentry/react-native': '@sentry/react-native/expo' };

/** Packages that ship a config plugin the app does not list, and why. */
const NO_PLUGIN: Record<string, string> = {
  '@react-native-firebase/analytics': 'its plugin only sets optional iOS advertising-id flags',
  'expo-asset': 'its plugin embeds the assets its options name; the app embeds none',
  'expo-file-system': 'the project generator applies it whenever the package is installed',
  'expo-font': 'its plugin embeds the fonts its options name; the app loads its fonts at run time',
  'expo-image': 'its plugin only turns optional decoders off',
  'expo-status-bar': 'its plugin only sets the bar a launch starts with; the app styles the bar at run time',
  'expo-system-ui': 'the project generator applies it whenever the package is installed (see the dark style below)',
  'expo-updates': 'the project generator applies it whenever the package is installed; its settings come from `updates`',
};

/**
 * Describes just the parts of the CLI's JSON that the tests read. The type is asserted after
 * `JSON.parse`, not checked, so a different output shape shows up only as a failing test.
 */
interface Resolved {
  /**
   * A plugin is either a bare name or a pair of name and options, and readers have to handle both
   * forms.
   */
  plugins: (string | [string, Record<string, unknown>])[];
  userInterfaceStyle?: string;
  _internal: {
    modResults: {
      android: {
        manifest: { manifest: { 'uses-permission'?: { $: Record<string, string> }[] } };
        strings: { resources: { string?: { $: { name: string }; _: string }[] } };
      };
      ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown>; podfileProperties: Record<string, string> };
    };
  };
}

let folder: string;
/**
 * Serves twice in `introspect`: its keys are cleared from the inherited environment, then its
 * values are put in.
 */
let settings: Record<string, string>;
let resolved: Resolved;

/**
 * Returns the raw process result instead of throwing on a non-zero exit, since some callers want
 * the failure. An override of `undefined` leaves that variable unset for the child.
 */
function introspect(overrides: Record<string, string | undefined> = {}) {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  // The build machine's own settings stay out: the check runs on the stand-ins below.
  for (const name of [...Object.keys(settings), 'APP_RELEASE', 'EXPO_UPDATES_URL']) delete env[name];
  // Must come after the deletions above. An `undefined` override replaces the value from
  // `settings` in the merged object and is then skipped, so the name stays absent.
  for (const [name, value] of Object.entries({ ...settings, ...overrides })) if (value !== undefined) env[name] = value;
  // Uses the same Node binary that runs the tests. The output buffer is raised to 64 MiB because
  // `spawnSync` ends a child whose output outgrows the limit, which would cut the JSON short.
  return spawnSync(process.execPath, [join(ROOT, 'node_modules', 'expo', 'bin', 'cli'), 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
}

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'zuno-config-'));
  // Stand-ins for the files and ids a build machine provides, so every native SDK's plugin joins.
  writeFileSync(
    join(folder, 'GoogleService-Info.plist'),
    '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict><key>GOOGLE_APP_ID</key><string>1:1:ios:1</string></dict></plist>\n',
  );
  writeFileSync(join(folder, 'google-services.json'), '{}\n');
  // Covers every name in `START_SETTINGS`, without which the config refuses to resolve, and every
  // condition in `nativeServicePlugins`. A new setting that switches on a plugin listed in
  // `PLUGIN_OPTIONS` belongs here too, or that plugin is reported as missing.
  settings = {
    FIREBASE_IOS_PLIST: join(folder, 'GoogleService-Info.plist'),
    FIREBASE_ANDROID_JSON: join(folder, 'google-services.json'),
    ADS_ANDROID_APP_ID: 'ca-app-pub-0000000000000000~1111111111',
    ADS_IOS_APP_ID: 'ca-app-pub-0000000000000000~2222222222',
    SOCIAL_SDK_APP_ID: '1234567890',
    SOCIAL_SDK_CLIENT_TOKEN: 'stand-in-client-token',
    EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '1234-standin.apps.googleusercontent.com',
    SENTRY_ORG: 'stand-in',
    SENTRY_PROJECT: 'stand-in',
  };
  const result = introspect();
  // Stops with the CLI's own error text; parsing the output of a failed run would hide the cause
  // behind a JSON error.
  if (result.status !== 0) throw new Error(`the config did not resolve:\n${result.stderr}`);
  resolved = JSON.parse(result.stdout) as Resolved;
});

// The folder has to outlive the last test, whose new spawns still point at the two files in it.
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** The phone code: every native implementation of the platform layer. */
function phoneCode(): string {
  const platform = join(ROOT, 'core', 'platform');
  // Walks subfolders as well. The files are joined into one string, so the checks tell what is
  // asked for but not which file asks.
  return readdirSync(platform, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.native\.tsx?$/.test(file) && !/\.test\./.test(file))
    .map((file) => readFileSync(join(platform, file), 'utf8'))
    .join('\n');
}

/**
 * The word boundary and the opening parenthesis make this match calls, not imports or longer
 * names: `requestCameraPermission` does not match `requestCameraPermissionsAsync(`. The dot in a
 * key is escaped so that it stands for itself.
 */
const calls = (code: string) => Object.entries(LIBRARY_CALLS).filter(([call]) => new RegExp(`\\b${call.replace('.', '\\.')}\\(`).test(code));

function requestedOnAndroid(code: string): string[] {
  // Finds names used directly, so `PERMISSIONS.CAMERA` becomes `android.permission.CAMERA`. A name
  // React Native does not know gives `undefined`, which no manifest declares, so the permission
  // test fails on it.
  const direct = [...code.matchAll(/PERMISSIONS\.([A-Z_]+)/g)].map(([, name]) => PermissionsAndroid.PERMISSIONS[name as keyof typeof PermissionsAndroid.PERMISSIONS] as Permission);
  return [...new Set([...direct, ...calls(code).flatMap(([, asks]) => asks.android ?? [])])].sort();
}

/** What the generated manifest declares, with what each linked library's own manifest adds when the app is built. */
function declaredOnAndroid(): Set<string> {
  const declared = (resolved._internal.modResults.android.manifest.manifest['uses-permission'] ?? []).map((p) => p.$['android:name']);
  for (const name of Object.keys(PACKAGE.dependencies)) {
    const manifest = join(ROOT, 'node_modules', name, 'android', 'src', 'main', 'AndroidManifest.xml');
    // Packages without an Android manifest at this path add nothing.
    if (!existsSync(manifest)) continue;
    // The text is searched without an XML parser; `[^>]*` allows other attributes, even on
    // separate lines, before `android:name` within the tag.
    declared.push(...[...readFileSync(manifest, 'utf8').matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)].map(([, p]) => p));
  }
  return new Set(declared);
}

const pluginEntry = (name: string) =>
  resolved.plugins.find((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name);

/**
 * Follows a dotted path such as `ios.useFrameworks` one key at a time, and gives `undefined`
 * instead of throwing when a step is absent.
 */
const optionAt = (options: Record<string, unknown> | undefined, path: string) =>
  path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown> | undefined)?.[key], options);

describe('the phone projects', () => {
  it('declare every Android permission the phone code asks for', () => {
    const declared = declaredOnAndroid();
    const requested = requestedOnAndroid(phoneCode());
    // Guards against an empty pass: if the scan found nothing, the next expectation would hold
    // without checking anything.
    expect(requested.length).toBeGreaterThan(0);
    // Comparing the leftover list with an empty one makes a failure print the undeclared
    // permissions.
    expect(requested.filter((permission) => !declared.has(permission))).toEqual([]);
  });

  it("carry the app's own text for each capability the phone code asks iOS for", () => {
    const plist = resolved._internal.modResults.ios.infoPlist;
    const needed = [...new Set(calls(phoneCode()).flatMap(([, asks]) => (asks.ios ? [asks.ios] : [])))].sort();
    // A key absent from the plist becomes `undefined` here and is counted as lacking below.
    const texts = Object.fromEntries(needed.map((key) => [key, plist[key]]));
    // A library's stand-in text ("Allow $(PRODUCT_NAME) to …") tells the user nothing of why.
    const lacking = needed.filter((key) => typeof texts[key] !== 'string' || !String(texts[key]).startsWith('zunoAPP '));
    expect(lacking).toEqual([]);
  });

  it('entitle the iOS app to pushes and let a remote notification wake it', () => {
    // The entitlement matters only while the phone code uses messaging, so the test first pins
    // that import.
    expect(phoneCode()).toContain("from '@react-native-firebase/messaging'");
    const { entitlements, infoPlist } = resolved._internal.modResults.ios;
    // `introspect` removes `APP_RELEASE`, so the config writes `development` here; either valid
    // value is accepted.
    expect(['development', 'production']).toContain(entitlements['aps-environment']);
    expect(infoPlist.UIBackgroundModes).toContain('remote-notification');
  });

  it('link the Firebase pods in a way their install accepts: dynamic frameworks, or CocoaPods instead of Swift packages', () => {
    const firebase = pluginEntry('@react-native-firebase/app');
    const disableSPM = Array.isArray(firebase) && optionAt(firebase[1], 'ios.disableSPM') === true;
    // Either route is enough. At present the Firebase plugin is listed as a bare name, so
    // `disableSPM` is false and the `dynamic` property set through `expo-build-properties`
    // satisfies the check.
    expect(resolved._internal.modResults.ios.podfileProperties['ios.useFrameworks'] === 'dynamic' || disableSPM).toBe(true);
  });

  it('give each native library the config plugin it needs, with its options', () => {
    const shipped = Object.keys(PACKAGE.dependencies).filter((name) => existsSync(join(ROOT, 'node_modules', name, 'app.plugin.js')));
    const accounted = (name: string) => (PLUGIN_OF[name] ?? name) in PLUGIN_OPTIONS || name in NO_PLUGIN;
    const unaccounted = shipped.filter((name) => !accounted(name));
    expect(unaccounted).toEqual([]);
    // Checks the opposite direction, from the table to the config. An absent plugin is reported
    // once by name; a present one gives a line per missing option, such as `expo-location:
    // locationWhenInUsePermission`.
    const missing = Object.entries(PLUGIN_OPTIONS).flatMap(([name, options]) => {
      const entry = pluginEntry(name);
      if (!entry) return [name];
      const given = Array.isArray(entry) ? entry[1] : undefined;
      // Any falsy value counts as missing, so an option given as an empty string fails too.
      return options.filter((path) => !optionAt(given, path)).map((path) => `${name}: ${path}`);
    });
    expect(missing).toEqual([]);
  });

  it("take the app's dark style on Android too", () => {
    expect(resolved.userInterfaceStyle).toBe('dark');
    // The config value alone does not prove the Android side, so the generated string resource is
    // read as well; `_` holds an element's text.
    const strings = resolved._internal.modResults.android.strings.resources.string ?? [];
    expect(strings.find((entry) => entry.$.name === 'expo_system_ui_user_interface_style')?._).toBe('dark');
  });

  // Each case takes the first required setting of its platform, which is that platform's ads app
  // id. The other platform's id stays set.
  it.each([
    ['Android', START_SETTINGS.android[0]],
    ['iOS', START_SETTINGS.ios[0]],
  ])('are not generated for %s without an id its native SDKs need at start', (project, setting) => {
    const result = introspect({ [setting]: undefined });
    expect(result.status).not.toBe(0);
    // A non-zero exit could have another cause, so the message from `requireStartSettings` is
    // matched as well; rewording it there breaks this test.
    expect(result.stderr).toContain(`${setting} must be set to generate the ${project} project`);
  });
});
