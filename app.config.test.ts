/*
 * Calls the config function and `declareWebLinkQuery` directly in the test process, so no project
 * is generated and no start setting is needed. Each test works on its own copy of `process.env`,
 * prepared before it and put back after it. The config reads the release mark and the origins when
 * it is called, so tests can change them after the import; the update settings are read once, at
 * import.
 */
import appConfig, { declareWebLinkQuery } from './app.config';

/**
 * The config function reads only `config`; the cast lets this small object pass as the full
 * context.
 */
const context = { config: {}, projectRoot: '.', staticConfigPath: null, packageJsonPath: null } as never;
const ORIGINS = {
  EXPO_PUBLIC_API_URL: 'https://api.example.com',
  EXPO_PUBLIC_FACE_CHECK_URL: 'https://face.example.com',
  EXPO_PUBLIC_JUST_FOR_YOU_URL: 'https://jfy.example.com',
};

let saved: NodeJS.ProcessEnv;
beforeEach(() => {
  saved = process.env;
  process.env = { ...saved };
  // Clears what the machine running the tests may have set, so each test starts with no release
  // mark and no origins.
  for (const name of [...Object.keys(ORIGINS), 'APP_RELEASE']) delete process.env[name];
});
afterEach(() => {
  process.env = saved;
});

describe('the build configuration', () => {
  it('without the release mark builds on the local defaults', () => {
    expect(appConfig(context).name).toBe('zunoAPP');
  });

  it('for a release with every origin over https builds', () => {
    Object.assign(process.env, ORIGINS, { APP_RELEASE: '1' });
    expect(appConfig(context).name).toBe('zunoAPP');
  });

  // Each case spoils one origin of a valid release. An empty string counts as unset, because `env`
  // turns blanks into `undefined`. `api.example.com` has no scheme, so `new URL` throws, the
  // protocol stays empty and the https message follows.
  it.each([
    ['the API origin unset', { EXPO_PUBLIC_API_URL: undefined }, /EXPO_PUBLIC_API_URL must be set/],
    ['the face-check origin unset', { EXPO_PUBLIC_FACE_CHECK_URL: '' }, /EXPO_PUBLIC_FACE_CHECK_URL must be set/],
    ['the just-for-you origin over http', { EXPO_PUBLIC_JUST_FOR_YOU_URL: 'http://jfy.example.com' }, /EXPO_PUBLIC_JUST_FOR_YOU_URL must be an https/],
    ['the API origin not an address', { EXPO_PUBLIC_API_URL: 'api.example.com' }, /EXPO_PUBLIC_API_URL must be an https/],
  ])('for a release with %s stops, naming the setting', (_case, change, message) => {
    Object.assign(process.env, ORIGINS, { APP_RELEASE: '1' });
    for (const [name, value] of Object.entries(change)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
    expect(() => appConfig(context)).toThrow(message);
  });
});

describe('the Android manifest', () => {
  // Called without an argument it leaves `queries` undefined, the case in which the list has to be
  // created.
  const manifest = (queries?: unknown[]) =>
    ({ manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' }, queries } }) as never;
  const httpsQueries = (result: ReturnType<typeof declareWebLinkQuery>) =>
    result.manifest.queries.filter((query) => query.intent?.some((intent) => intent.data?.some((d) => d.$['android:scheme'] === 'https')));

  it('declares that the app opens web links, so the system answers whether one can open', () => {
    const result = declareWebLinkQuery(manifest());
    expect(result.manifest.queries).toEqual([
      { intent: [{ action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': 'https' } }] }] },
    ]);
  });

  it('keeps the queries other libraries declared and never adds the web one twice', () => {
    const other = { package: [{ $: { 'android:name': 'com.example.maps' } }] };
    const once = declareWebLinkQuery(manifest([other]));
    // `declareWebLinkQuery` changes and returns the object it is given, so `once` and `twice` are
    // the same manifest. The first call appends the https query after `other`; the second finds it
    // and adds nothing.
    const twice = declareWebLinkQuery(once);
    expect(twice.manifest.queries[0]).toEqual(other);
    expect(httpsQueries(twice)).toHaveLength(1);
  });

  it('is applied to the generated project', () => {
    // Calling the config only registers the manifest step, which runs when a project is generated,
    // so the test looks for the registration.
    const config = appConfig(context) as { mods?: { android?: { manifest?: unknown } } };
    expect(config.mods?.android?.manifest).toBeDefined();
  });
});
