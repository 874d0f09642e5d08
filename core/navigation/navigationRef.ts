import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { MainTabParamList, RootRoute, RootStackParamList, TabRoute } from './params';

/** The names of the main tabs, inside the root route "메인탭". */
export const TAB_ROUTES = ['홈', 'Glob', '챗', '좋아요', '유저'] as const satisfies readonly TabRoute[];
export type { TabRoute } from './params';

/** The root navigator's reference, for navigation from outside any screen (push messages). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Every route `navigateTo` opens: the root stack's and the tabs'. */
export type NavigableParamList = RootStackParamList & MainTabParamList;

/** Any route `navigateTo` opens. */
export type NavigableRoute = keyof NavigableParamList;

/** The routes that take no parameters, or only optional ones. */
export type ParamlessRoute = {
  [R in NavigableRoute]: undefined extends NavigableParamList[R] ? R : never;
}[NavigableRoute];

/** A route and its parameters, which may be left out only where the route allows it. */
export type NavigateArgs<R extends NavigableRoute = NavigableRoute> = R extends ParamlessRoute
  ? [route: R, params?: NavigableParamList[R]]
  : [route: R, params: NavigableParamList[R]];

/** Opens a route by name with the parameters its entry in the parameter lists declares. */
export interface Navigate {
  <R extends ParamlessRoute>(route: R, params?: NavigableParamList[R]): void;
  <R extends NavigableRoute>(route: R, params: NavigableParamList[R]): void;
}

const isTab = (route: string): route is TabRoute => (TAB_ROUTES as readonly string[]).includes(route);

/**
 * Opens a root route or a main tab by name. A tab is reached through "메인탭", since the root
 * stack does not look into its children by itself; the screens pushed above the tabs are popped
 * on the way, so the tabs never stand twice in the stack. Does nothing before the container is ready.
 */
export const navigateTo: Navigate = (route: NavigableRoute, params?: object): void => {
  if (!navigationRef.isReady()) return;
  if (isTab(route)) {
    navigationRef.dispatch(CommonActions.navigate('메인탭', { screen: route, params }, { pop: true }));
  } else {
    navigationRef.dispatch(CommonActions.navigate(route, params));
  }
};

/** Resets the root stack to the single route given (sign-out paths use "인증스택"). */
export function resetRootTo(route: RootRoute): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
}
