// The environment of every static web export: the app's own build and the floor app's export in
// the start-up benchmark take the same one, so a ratio between them compares code, not settings.
export const WEB_BUILD_ENV = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  // Leaves out of the bundle the exports nothing imports (feature index files re-export a
  // whole folder), which keeps the start chunk close to what the first screens use.
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
