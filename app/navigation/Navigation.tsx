import { DefaultTheme, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, useEffect, useMemo, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ios } from '../../core/hooks/ios';
import { lazyScreen, retryableLazy } from '../../core/components/lazyScreen';
import { LoadingOverlay } from '../../core/overlay/LoadingOverlay';
import { analytics } from '../../core/platform/analytics';
import { statusBar } from '../../core/platform/statusBar';
import { useBanHold } from '../../safety';
import { selectAuth, useBootstrap } from '../../core/state/authSlice';
import { setSafeArea } from '../../core/state/deviceSlice';
import { selectNavigation, setCurrentScreenName } from '../../core/state/navigationSlice';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { COLOR } from '../../core/theme';
import { getToken } from '../../core/storage';
import { ToastHost } from '../../core/toast';
import { AuthStackNavigator } from './AuthStackNavigator';
import { navigationRef } from '../../core/navigation/navigationRef';
import { DialogBoundary, useDialogFlags } from './DialogBoundary';
import { PhotoCropSlot } from './PhotoCropSlot';
import { PUSHED_ROUTES } from './routes';
import { useMessage, useSignedInSteps } from './signedInSteps';

const Stack = createNativeStackNavigator();

let mainTabLoad: Promise<{ default: ComponentType<object> }> | null = null;
/** The tabs' code, asked for once; a failed load is asked for afresh next time. */
function loadMainTab() {
  mainTabLoad ??= import('../tabs/MainTab').then(
    (module) => ({ default: module.MainTab }),
    (error: unknown) => {
      mainTabLoad = null;
      throw error;
    },
  );
  return mainTabLoad;
}

// The tabs are not needed to sign in; a stored sign-in needs them a moment later, so their
// code is asked for as soon as a stored token is found, beside the check of that token.
const MainTabScreen = lazyScreen('메인탭', loadMainTab);

// Every one of these dialogs acts for a signed-in user; they load with the signed-in app.
const appDialogs = retryableLazy<object>(() => import('./AppDialogs').then((module) => ({ default: module.AppDialogs })));

/** The app-wide dialogs; a failed load of their code is asked for again when a dialog is next asked for. */
function AppDialogHost() {
  const flags = useDialogFlags();
  return (
    <DialogBoundary name="app dialogs" retryKeys={flags} onRetry={appDialogs.retry}>
      <Suspense fallback={null}>
        <appDialogs.Current />
      </Suspense>
    </DialogBoundary>
  );
}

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
  useEffect(() => {
    // A failure here shows when the tabs are opened, where the screen boundary offers a retry.
    getToken()
      .then((token) => (token ? loadMainTab() : null))
      .catch(() => {});
  }, []);
  useSignedInSteps();
  useMessage();
  useBanHold();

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
        <Stack.Screen
          key={route.name}
          name={route.name}
          getComponent={route.getComponent as () => ComponentType<object>}
          options={{ animation: route.animation }}
        />
      )),
    [],
  );

  const toastTop = !ios && inChat ? 40 + insets.top : 40;

  return (
    <View style={styles.root} testID="core.navigation">
      <NavigationContainer ref={navigationRef} theme={theme} onStateChange={onStateChange}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {signedIn ? (
            <Stack.Screen name="메인탭" component={MainTabScreen} />
          ) : (
            <Stack.Screen name="인증스택" component={AuthStackNavigator} />
          )}
          {pushed}
        </Stack.Navigator>
        {signedIn ? <AppDialogHost /> : null}
        <PhotoCropSlot />
      </NavigationContainer>
      <statusBar.Backdrop />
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
