import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

/** The names of the main tabs, inside the root route "메인탭". */
export const TAB_ROUTES = ['홈', 'Glob', '챗', '좋아요', '유저'] as const;
export type TabRoute = (typeof TAB_ROUTES)[number];

/** The root navigator's reference, for navigation from outside any screen (push messages). */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

const isTab = (route: string): route is TabRoute => (TAB_ROUTES as readonly string[]).includes(route);

/**
 * Opens a root route or a main tab by name. A tab is reached through "메인탭", since the root
 * stack does not look into its children by itself. Does nothing before the container is ready.
 */
export function navigateTo(route: string, params?: Record<string, unknown>): void {
  if (!navigationRef.isReady()) return;
  if (isTab(route)) {
    navigationRef.dispatch(CommonActions.navigate('메인탭', { screen: route, params }));
  } else {
    navigationRef.dispatch(CommonActions.navigate(route, params));
  }
}

/** Resets the root stack to the single route given (sign-out paths use "인증스택"). */
export function resetRootTo(route: string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
}
