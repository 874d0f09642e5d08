// Expo's bundler settings, with one redirect: the gesture library's require of Reanimated gets
// the few parts it uses (app/entry/gestureReanimated.ts), so the rest of Reanimated can be left
// out of the bundle where nothing imports it.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

const GESTURE_REANIMATED_WRAPPER = path.join('react-native-gesture-handler', 'lib', 'module', 'handlers', 'gestures', 'reanimatedWrapper.js');
const GESTURE_REANIMATED = path.join(__dirname, 'app', 'entry', 'gestureReanimated.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-reanimated' && context.originModulePath.endsWith(GESTURE_REANIMATED_WRAPPER)) {
    return { type: 'sourceFile', filePath: GESTURE_REANIMATED };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
