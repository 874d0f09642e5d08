import appConfig from './app.config';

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
