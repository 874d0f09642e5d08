import { useNavigation, type NavigationProp } from '@react-navigation/native';

/** Routes of the root stack that the social screens open, with their parameters. */
export type SocialRoutes = Record<string, object | undefined>;

/** The navigator of the screen, which hands route names it lacks up to the root stack. */
export function useRootNavigation() {
  return useNavigation<NavigationProp<SocialRoutes>>();
}
