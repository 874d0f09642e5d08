import { useWindowDimensions } from 'react-native';

/** The app window's current size in points; the caller re-renders when it changes. */
export function useScreenDimensions(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
