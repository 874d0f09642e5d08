import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCheckLocation, usePermissions } from '../../core/hooks';
import { logFailure } from '../../core/http/logFailure';
import { appState } from '../../core/platform/appState';
import type { AppStateStatus } from '../../core/platform/appState/types';
import { reloadIfOwed, selectAuth, type AuthState } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector, useSliceStore } from '../../core/state/hooks';
import { selectUser } from '../../core/state/userSlice';
import { COLOR } from '../../core/theme';
import { ReportModal } from '../../safety';
import { checkBanUser } from '../../safety/state/checkBanUser';
import { Empty, Header, LoadingAnimation, Location, Pause, SwipeCard } from '../components';
import { NeedVerifyDialog, NoSuperLikesNotice, VerificationResultDialog } from '../components/HomeDialogs';
import { JustForYouBubble } from '../components/JustForYouBubble';
import { useDeck } from '../hooks/useDeck';
import { useJustForYouEntry } from '../hooks/useJustForYouEntry';

/** The home tab "홈": the deck of recommended people, the cards standing in for it, and its dialogs. */
export default function HomeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const store = useSliceStore<{ auth: AuthState }>();
  const { user } = useAppSelector(selectAuth);
  const { swipeReload } = useAppSelector(selectUser);
  const { requestPostNotificationPermission } = usePermissions();
  const { showLocationPermission, checkDeviceLocation } = useCheckLocation();
  const entry = useJustForYouEntry(user?.id ?? null);
  const { deck, loading, getUser, handleDone, deleteUserFromQueue } = useDeck({ swipeReload });
  const [heights, setHeights] = useState(0);
  // Decided once, as the tab mounts: the result shows for a seen-but-unread verification.
  const [resultVisible, setResultVisible] = useState(() => {
    const me = store.getState().auth.user;
    return Boolean(me && !me.pause && me.image_list?.length && me.verify_check && me.verify_status !== 2);
  });

  // Once, when the tab mounts: nothing while paused, the photo editor without a photo, else the
  // verification result, the ban check, the notification question and the first page together.
  useEffect(() => {
    const me = store.getState().auth.user;
    if (!me || me.pause) return;
    if (!me.image_list?.length) {
      navigation.navigate('사진', { preventBack: true });
      return;
    }
    dispatch(checkBanUser()).catch((error: unknown) => logFailure('Initialization error:', error));
    requestPostNotificationPermission().catch((error: unknown) => logFailure('Initialization error:', error));
    void getUser();
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An account that was paused when the tab mounted has no deck yet: unpausing loads one.
  const paused = user?.pause === true;
  const wasPaused = useRef(paused);
  useEffect(() => {
    if (wasPaused.current && !paused && deck.isEmpty()) void getUser();
    wasPaused.current = paused;
  }, [paused, deck, getUser]);

  // The report sheet of the card's profile asks for the front card to go.
  const setDeleteUser = useCallback(
    (remove: boolean) => {
      if (remove) deleteUserFromQueue();
    },
    [deleteUserFromQueue],
  );

  // Where the position went missing meanwhile, coming back to the app shows the location card;
  // a save whose reload failed earlier gets the server's record then.
  useEffect(() => {
    let last: AppStateStatus = appState.current();
    const offChange = appState.onChange((next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) {
        void checkDeviceLocation();
        void dispatch(reloadIfOwed());
      }
      last = next;
    });
    const offFocus = appState.onWindowFocus(() => void checkDeviceLocation());
    return () => {
      offChange();
      offFocus();
    };
  }, [checkDeviceLocation, dispatch]);

  const onLayout = (event: LayoutChangeEvent) => setHeights(event.nativeEvent.layout.height);

  if (showLocationPermission) return <Location />;

  let shown: React.ReactNode;
  if (paused) shown = <Pause />;
  else if (loading && (deck.isEmpty() || swipeReload)) shown = <LoadingAnimation />;
  else if (deck.isEmpty()) shown = <Empty navigation={navigation} />;
  else shown = <SwipeCard users={deck} heights={heights} handleDone={handleDone} dequeue={deleteUserFromQueue} setDeleteUser={setDeleteUser} />;

  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="discovery.home.screen">
      <Header
        onPressBack={() => navigation.navigate('SwipeHistory')}
        navigation={navigation}
        onPressJustForYou={entry.onPressJustForYou}
        isShowJustForYouInfo={entry.isShowJustForYouInfo}
      />
      <View style={styles.deck} onLayout={onLayout}>
        {shown}
      </View>
      <VerificationResultDialog visible={resultVisible} onClose={() => setResultVisible(false)} />
      <NoSuperLikesNotice />
      {focused ? (
        <>
          {/* The chat list draws its own copy of this prompt on the same flag. */}
          <NeedVerifyDialog />
          <ReportModal dequeue={deleteUserFromQueue} />
        </>
      ) : null}
      {entry.showBubble ? <JustForYouBubble onPress={entry.onPressBubble} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.black },
  deck: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
