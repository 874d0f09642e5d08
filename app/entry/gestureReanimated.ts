// What the gesture library takes from Reanimated. It loads Reanimated with a plain require, which
// keeps every export of Reanimated in the bundle, the layout-animation presets the app never uses
// among them; the web and phone bundlers hand it this module instead (metro.config.js), which
// names the four parts it reads.
import Animated, { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export default Animated;
export { setGestureState, useEvent, useSharedValue };
