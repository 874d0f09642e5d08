import { Platform } from 'react-native';

/** True on iOS; most platform differences of the app are decided by it. */
export const ios: boolean = Platform.OS === 'ios';
