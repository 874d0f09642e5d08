/*
 * Draws the globe with the user's pin, the friends' pins, a strip of friends and a card sheet for
 * the chosen one. Gaining focus loads the friends into the store, and a selector returns those
 * that may be shown. Pins and strip entries report a press through `union`, which moves the camera
 * and opens the card; the friends list reaches the same state through glob events. Losing focus
 * closes the card. Delayed pin changes go through `later`, so that unmounting can cancel them.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '../../core/config';
import { logFailure } from '../../core/http/logFailure';
import { analytics } from '../../core/platform/analytics';
import { haptics } from '../../core/platform/haptics';
import { map } from '../../core/platform/map';
import type { MapCamera } from '../../core/platform/map/types';
import { locale, selectAuth, type AuthState } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector, useSliceStore } from '../../core/state/hooks';
import type { UserRecord } from '../../core/types/user';
import { getRequest } from '../../social/services/followApi';
import { CardSheet } from '../components/CardSheet';
import { FriendsDetail } from '../components/FriendsDetail';
import { LocationError, MapOff } from '../components/MapBanners';
import { Gradient, LocationBtn, MapHeader } from '../components/MapHeader';
import { MyMarker } from '../components/MyMarker';
import { RenderFriendsMarker } from '../components/RenderFriendsMarker';
import { VerticalFriendsProfileList } from '../components/VerticalFriendsProfileList';
import { onGlobEvent } from '../globEvents';
import { setGlobFriendsList } from '../state/globSlice';
import { positionOf, selectVisibleMapFriends, type CardFriend } from '../state/mapFriends';

/**
 * Shared by the map's declared camera and by `moveCamera`, so a move to a person returns to the
 * opening zoom.
 */
const ZOOM = 6;
const MOVE_MS = 500;
const GLIDE_MS = 1000;
/**
 * The same delay applies before pins stop taking taps and before they take them again.
 */
const PIN_TIMER_MS = 1000;
const LISTEN_AFTER_MS = 1000;

// The map service gets its token once, before the map first draws.
map.setAccessToken(config.mapBoxToken);

/** The map tab: the user and the friends who share their position, on a globe. */
export default function GlobScreen() {
  const dispatch = useAppDispatch();
  // Gives callbacks the state at the moment they run. A value captured during render could belong
  // to an account that has since signed out.
  const store = useSliceStore<{ auth: AuthState }>();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { user } = useAppSelector(selectAuth);
  const friends = useAppSelector(selectVisibleMapFriends);
  const userId = user?.id ?? null;
  const own = positionOf(user);
  // Longitude and latitude fall back to 0 separately, so the map has a centre even when the
  // position is missing or half known.
  const myLon = own.lon ?? 0;
  const myLat = own.lat ?? 0;
  // True for a missing latitude and for latitude 0 alike: [126.97, 0] shows the location error
  // although its longitude is used as the centre.
  const locationError = !myLat;
  const isMap = user?.is_map === true;

  const camera = useRef<MapCamera>(null);
  // Holds the timers that have not fired yet.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [cardFriend, setCardFriend] = useState<CardFriend | null>(null);
  // Presented once on mount, empty until a friend is chosen.
  const [sheetShown, setSheetShown] = useState(true);
  // Bridges the gap between the event that announces a card and the one that shows it, so the
  // location button does not flash up in between.
  const [opening, setOpening] = useState(false);
  const [matchedAt, setMatchedAt] = useState<string | undefined>(undefined);
  const [pinsDisabled, setPinsDisabled] = useState(false);
  // Decides whether closing the card takes the camera back to the user. A touch on the map clears
  // it.
  const [returnToMe, setReturnToMe] = useState(true);
  // Both parts are needed: `sheetShown` starts as true while no friend is chosen, and that must
  // not count as an open card.
  const cardOpen = sheetShown && cardFriend !== null;

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      // Removed before the callback runs, so the set holds pending timers only.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const moveCamera = useCallback((longitude?: number, latitude?: number) => {
    // Checks the type and not truthiness, because 0 is a real coordinate: (139.69, 0) moves the
    // camera, while an event without values leaves it alone.
    if (typeof longitude !== 'number' || typeof latitude !== 'number') return;
    camera.current?.moveTo([longitude, latitude], ZOOM, MOVE_MS);
  }, []);

  const myLocation = useCallback(() => {
    haptics.trigger('selection');
    moveCamera(myLon, myLat);
  }, [moveCamera, myLon, myLat]);

  // A card that opens ends the "opening" mark, and so does a sheet that closes.
  const presentSheet = useCallback(() => {
    setSheetShown(true);
    setOpening(false);
  }, []);

  // Also runs when the sheet was already closed, for example on loss of focus, so it has to be
  // harmless when repeated.
  const closeSheet = useCallback(() => {
    setSheetShown(false);
    setCardFriend(null);
    setOpening(false);
  }, []);

  // The camera moves before the identity check, which is why the user's own pin centres the map
  // without opening a card.
  const union = useCallback(
    (longitude: number | undefined, latitude: number | undefined, person: UserRecord) => {
      moveCamera(longitude, latitude);
      if (person.id === store.getState().auth.user?.id) return;
      setCardFriend(person as CardFriend);
      presentSheet();
    },
    [moveCamera, store, presentSheet],
  );

  const search = useCallback(() => {
    // Clearing the friend is enough to hide the card at once; the loss of focus that follows runs
    // the full `closeSheet`.
    setCardFriend(null);
    navigation.navigate('GlobFriendsListScreen', { isSearch: true });
  }, [navigation]);

  const openSettings = useCallback(() => {
    closeSheet();
    navigation.navigate('MapSettingScreen');
  }, [closeSheet, navigation]);

  // Runs once per mount, so returning to the tab does not log `p_map` again. The cleanup clears
  // the pending timers, which would otherwise set state on a screen that is gone.
  useEffect(() => {
    analytics.logEvent('p_map');
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // Runs on focus, and again if the account changes while the tab is focused. With nobody signed
  // in, no request is made.
  useFocusEffect(
    useCallback(() => {
      if (userId !== null) {
        getRequest(null, 'ACCEPT', userId, 10000, true)
          .then((response) => {
            // Another account signed in meanwhile, or none: these friends are not theirs.
            if (store.getState().auth.user?.id === userId) dispatch(setGlobFriendsList(response.data));
          })
          .catch((error: unknown) => logFailure('map friends load failed', error));
      }
      // Runs on blur, on unmount and before a rerun for another user, so a card does not outlive
      // the account it was opened under.
      return () => closeSheet();
    }, [userId, dispatch, store, closeSheet]),
  );

  useEffect(() => {
    let subscriptions: { remove(): void }[] = [];
    // The second is counted from mounting and not from each focus, because the three callbacks
    // keep their identity. Events sent before that are lost.
    const timer = setTimeout(() => {
      subscriptions = [
        onGlobEvent('setMatchedAt', (payload) => setMatchedAt(payload?.date)),
        onGlobEvent('setGlobFriend', (payload) => setCardFriend(payload?.friendData ?? null)),
        onGlobEvent('setIsShowGlobBottomSheet', () => setOpening(true)),
        onGlobEvent('moveToLocation', (payload) => moveCamera(payload?.lon, payload?.lat)),
        onGlobEvent('showGlobBottomSheet', () => presentSheet()),
        onGlobEvent('closeGlobFriendsListScreen', () => closeSheet()),
      ];
    }, LISTEN_AFTER_MS);
    // Covers both phases: before the timer fires there is only the timer to stop, afterwards only
    // the subscriptions to remove.
    return () => {
      clearTimeout(timer);
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [moveCamera, closeSheet, presentSheet]);

  // Timers do not replace each other, and the one that fires last wins. With a touch at 0 ms and a
  // camera change at 200 ms, pins are off from 1000 ms and on again at 1200 ms.
  const onTouchStart = useCallback(() => later(PIN_TIMER_MS, () => setPinsDisabled(true)), [later]);
  const onCameraChanged = useCallback(() => later(PIN_TIMER_MS, () => setPinsDisabled(false)), [later]);
  // The value outlasts the card: a friend opened from a pin later on still closes without the way
  // back. The strip gets the setter and can change it.
  const onTouchEnd = useCallback(() => setReturnToMe(false), []);

  // The two banners exclude each other, with the location error taking precedence. The key on
  // `FriendsDetail` joins link id and user id, so switching from "10-2" to "11-3" mounts a new
  // card instead of carrying the old one's state over to another friend.
  return (
    <View testID="worldmap.glob.screen" style={styles.root}>
      <map.MapView
        ref={camera}
        testID="worldmap.glob.map"
        style={StyleSheet.absoluteFill}
        center={[myLon, myLat]}
        zoom={ZOOM}
        minZoom={0.8}
        maxZoom={12}
        declaredDurationMs={GLIDE_MS}
        styleURL={config.MAP_STYLE_URL}
        locale={locale}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        onCameraChanged={onCameraChanged}
      >
        {!locationError && isMap ? <MyMarker longitude={myLon} latitude={myLat} union={union} /> : null}
        <RenderFriendsMarker latitude={myLat} union={union} setMatchedAt={setMatchedAt} disabled={pinsDisabled} />
      </map.MapView>
      <Gradient top={insets.top} />
      <MapHeader top={insets.top} onSearch={search} onSetting={openSettings} />
      {locationError ? <LocationError bottom={isMap ? 160 : 24} /> : null}
      {!locationError && !isMap ? <MapOff bottom={24} /> : null}
      {isMap && !cardOpen && !opening ? <LocationBtn onPress={myLocation} /> : null}
      {isMap && friends.length > 0 ? (
        <VerticalFriendsProfileList friends={friends} union={union} setMatchedAt={setMatchedAt} setReturnToMe={setReturnToMe} />
      ) : null}
      <CardSheet open={cardOpen} label={cardFriend?.username ?? ''} onClosed={closeSheet}>
        {cardOpen && cardFriend ? (
          <FriendsDetail
            key={`${cardFriend.followId}-${cardFriend.id}`}
            friend={cardFriend}
            matchedAt={matchedAt}
            returnToMe={returnToMe}
            closeSheet={closeSheet}
            myLocation={myLocation}
            setCardFriend={setCardFriend}
            navigation={navigation}
          />
        ) : null}
      </CardSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
});
