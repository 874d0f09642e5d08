import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingOverlay } from './overlay/LoadingOverlay';
import { selectAuth, useBootstrap } from './state/authSlice';
import { setSafeArea } from './state/deviceSlice';
import { useAppDispatch, useAppSelector } from './state/store';
import { COLOR } from './theme';

/**
 * Stands where the root navigator goes: it does the navigator's mount steps (insets, sign-in
 * restore) and shows whether someone is signed in.
 */
export function NavigationPlaceholder() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const user = useAppSelector((state) => selectAuth(state).user);

  useEffect(() => {
    dispatch(setSafeArea({ top: insets.top, bottom: insets.bottom }));
    // Only the insets of the mount count; later changes are not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
  useBootstrap();

  const signedIn = user?.id !== undefined && user?.id !== null;
  return (
    <View style={{ flex: 1, backgroundColor: COLOR.black, alignItems: 'center', justifyContent: 'center' }}>
      {signedIn ? (
        <Text testID="core.placeholder.signedIn" style={{ color: COLOR.white }}>
          {user?.username ?? String(user?.id)}
        </Text>
      ) : (
        <Text testID="core.placeholder.signedOut" style={{ color: COLOR.white }}>
          zunoAPP
        </Text>
      )}
      <LoadingOverlay />
    </View>
  );
}
