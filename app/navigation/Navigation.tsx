import { DefaultTheme, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ios } from '../../core/hooks/ios';
import { LoadingOverlay } from '../../core/overlay/LoadingOverlay';
import { analytics } from '../../core/platform/analytics';
import { statusBar } from '../../core/platform/statusBar';
import { MainTab } from '../tabs/MainTab';
import { selectAuth, useBootstrap } from '../../core/state/authSlice';
import { setSafeArea } from '../../core/state/deviceSlice';
import { selectNavigation, setCurrentScreenName } from '../../core/state/navigationSlice';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { COLOR } from '../../core/theme';
import { ToastHost } from '../../core/toast';
import { AppDialogs } from './AppDialogs';
import { AuthStackNavigator } from './AuthStackNavigator';
import { navigationRef } from '../../core/navigation/navigationRef';
import { PUSHED_ROUTES } from './routes';
import { useMessage, useSignedInSteps } from './signedInSteps';

const Stack = createNativeStackNavigator();

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: COLOR.black } };

const CHAT_ROUTE = '채팅';

/** The root route's name of a navigation state, or null when it has none. */
export function focusedRootRoute(state: NavigationState | undefined): string | null {
  const route = state?.routes?.[state.index];
  return route?.name ? route.name : null;
}

/** The root of the screen tree: the root stack, the app-wide dialogs, the toast host. */
export function Navigation() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { user } = useAppSelector(selectAuth);
  const { currentScreenName } = useAppSelector(selectNavigation);
  const signedIn = user?.id !== undefined && user?.id !== null;
  const inChat = currentScreenName === CHAT_ROUTE;

  useEffect(() => {
    dispatch(setSafeArea({ top: insets.top, bottom: insets.bottom }));
    // Taken once on mount on purpose; later inset changes are not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useBootstrap();
  useSignedInSteps();
  useMessage();

  useEffect(() => {
    // The chat room draws under a see-through bar; everywhere else the bar is solid.
    statusBar.apply({ translucent: inChat, backgroundColor: inChat ? 'transparent' : COLOR.black });
  }, [inChat]);

  const onStateChange = (state: NavigationState | undefined) => {
    const name = focusedRootRoute(state);
    if (!name) return;
    dispatch(setCurrentScreenName(name));
    analytics.logEvent('onRouteChange', { currentRouteName: name });
  };

  const pushed = useMemo(
    () =>
      PUSHED_ROUTES.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} options={{ animation: route.animation }} />
      )),
    [],
  );

  const toastTop = !ios && inChat ? 40 + insets.top : 40;

  return (
    <View style={styles.root} testID="core.navigation">
      <NavigationContainer ref={navigationRef} theme={theme} onStateChange={onStateChange}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {signedIn ? (
            <Stack.Screen name="메인탭" component={MainTab} />
          ) : (
            <Stack.Screen name="인증스택" component={AuthStackNavigator} />
          )}
          {pushed}
        </Stack.Navigator>
        <AppDialogs />
      </NavigationContainer>
      <ToastHost topOffset={toastTop} />
      <LoadingOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  // On a phone the extra 10 points sit off-screen; a browser page would grow by them instead and
  // scroll them into view when a control near the bottom takes focus, pushing every header up.
  root: { flex: 1, marginBottom: Platform.OS === 'web' ? 0 : -10 },
});
