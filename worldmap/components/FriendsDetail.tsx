/*
 * Draws the sheet card of one map friend and leads from it to the chat or the profile preview. The
 * position is turned into a place name in an effect, while both ways out first ask the service for
 * the room shared with the friend. The chat creates a room when there is none; the preview opens
 * with an existing room. Each way out runs through its own submit guard and checks `live` after
 * waiting, so an answer for a card that has gone does not navigate. Closing by button or back
 * press also clears the parent's friend, whereas the ways out just close the sheet.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { logFailure } from '../../core/http/logFailure';
import { createSubmitGuard, t, useSubmitGuard } from '../../core/hooks';
import { Chat, Common } from '../../core/icons';
import { analytics } from '../../core/platform/analytics';
import { selectAuth } from '../../core/state/authSlice';
import { useAppSelector } from '../../core/state/hooks';
import { COLOR } from '../../core/theme';
import { showToast } from '../../core/toast';
import { formatActiveTime } from '../../core/utils';
import { addChatRoom, getRoomId } from '../../messaging/services/chatRoomsApi';
import { getCoordinateLocation, placeOf } from '../services/geocodingApi';
import { positionOf, type CardFriend } from '../state/mapFriends';

const AVATAR = require('../../assets/images/avatar_lg.png');

const ONLINE = '#7BE0AD';

/** The map tab's navigator: the card is drawn in a sheet outside the screen's own tree. */
export type CardNavigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;

/**
 * `closeSheet`, `myLocation` and `setCardFriend` should keep their identity between renders: a new
 * one makes a new `close` and subscribes the back-press handler again.
 */
export interface FriendsDetailProps {
  friend: CardFriend;
  /**
   * Handed to the chat when the room already existed; a newly created room opens without it.
   */
  matchedAt?: string;
  /**
   * Whether the close button recentres the map on the user; the back press does so regardless.
   */
  returnToMe: boolean;
  closeSheet: () => void;
  myLocation: () => void;
  setCardFriend: (friend: CardFriend | null) => void;
  navigation: CardNavigation;
}

/** The room id in an answer of the chat-room service, or undefined. */
function roomIdOf(body: unknown): number | undefined {
  const id = (body as { id?: unknown } | null | undefined)?.id;
  // A numeric string such as "42" becomes 42. The empty string is refused first, because
  // Number('') is 0 and would pass for a room id.
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? Number(id) : undefined;
}

/**
 * The card of one map friend: where the friend is and how long ago they were active, with the way
 * into the chat and to the profile preview. One card is drawn per friend; an answer that arrives
 * after the card went away, or for another friend, changes nothing.
 */
export function FriendsDetail({ friend, matchedAt, returnToMe, closeSheet, myLocation, setCardFriend, navigation }: FriendsDetailProps) {
  const { user } = useAppSelector(selectAuth);
  // The place is stored with the key it was looked up for, so a render can tell whether it still
  // fits the friend and position shown.
  const [found, setFound] = useState<{ key: string; place: string } | null>(null);
  // One opening of the chat, and one of the preview, however often their buttons are pressed.
  const { run: runChat, busy: chatBusy } = useSubmitGuard();
  // The lazy initialiser makes one guard for the life of the card; a guard made on each render
  // would not know of a run in progress.
  const [avatarGuard] = useState(() => createSubmitGuard());
  // A ref, because the async functions below must read the present value after a wait, not the one
  // from the render that started them.
  const live = useRef(true);
  const { lon, lat } = positionOf(friend);

  useEffect(() => {
    // Set here as well as initially: React's Strict Mode runs the cleanup and then the effect
    // again in development, which would otherwise leave the flag false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The place found belongs to one friend at one position; any other shows no place.
  const placeKey = `${friend.id}:${lon}:${lat}`;
  // When friend 5 moves from 127, 37 to 128, 37, the key changes from "5:127:37" to "5:128:37",
  // and the old place disappears in that same render, before the new lookup answers.
  const place = found?.key === placeKey ? found.place : '';
  useEffect(() => {
    // Compares with undefined because 0 is a valid longitude or latitude.
    if (lon === undefined || lat === undefined) return;
    // Belongs to this run of the effect: the cleanup clears it when the key changes or the card
    // unmounts, so a slow answer cannot overwrite a newer one.
    let current = true;
    getCoordinateLocation(lon, lat)
      .then((answer) => {
        if (current) setFound({ key: placeKey, place: placeOf(answer) });
      })
      .catch(() => console.log('reverse geocoding failed'));
    return () => {
      current = false;
    };
  }, [placeKey, lon, lat]);

  // The single way to dismiss the card without going elsewhere: the sheet is told to close, the
  // parent drops the friend, and the map recentres if asked.
  const close = useCallback(
    (recentre: boolean) => {
      closeSheet();
      setCardFriend(null);
      if (recentre) myLocation();
    },
    [closeSheet, setCardFriend, myLocation],
  );

  useEffect(() => {
    // The card takes Android's back press while it is shown, and always recentres on the user.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close(true);
      // True marks the press as handled, so handlers registered earlier and the default back
      // action do not run.
      return true;
    });
    return () => subscription.remove();
  }, [close]);

  const myId = user?.id;

  const onChat = () => {
    if (myId === undefined) return;
    void runChat(() => openChat(myId));
  };

  // Looks for the room shared with the friend and creates one if there is none; a failure in
  // either request ends in the catch below.
  const openChat = async (ownId: number) => {
    analytics.logEvent('a_map_chat');
    try {
      const found = roomIdOf((await getRoomId(friend.id, ownId)).data);
      // Checked before going on, so that a card closed during the lookup neither navigates nor
      // creates a room.
      if (!live.current) return;
      const target = { target: friend, verify: friend.verify_status, followId: friend.followId };
      if (found !== undefined) {
        closeSheet();
        // The sheet gets 300 ms to close before the chat opens. The timer is not cleared on
        // unmount, so the navigation still happens if closing the sheet removes this card.
        setTimeout(() => navigation.navigate('채팅', { room: found, ...target, matchedAt }), 300);
        return;
      }
      const created = roomIdOf((await addChatRoom({ users: [friend.id, ownId] })).data);
      // `live` is read again because creating the room was a second wait.
      if (created !== undefined && live.current) {
        closeSheet();
        // A delay of 0 lets the current call finish before navigating.
        setTimeout(() => navigation.navigate('채팅', { room: created, ...target }), 0);
      }
    } catch (error) {
      logFailure('opening the chat from the map failed', error);
      // The failure is logged in any case, but the toast appears only while the card is still
      // there.
      if (live.current) showToast('Error');
    }
  };

  const onAvatar = () => {
    if (myId === undefined) return;
    void avatarGuard.run(() => openPreview(myId));
  };

  // Shares the room lookup with the chat but creates nothing: without a room the card stays open,
  // and a failure is logged without a toast.
  const openPreview = async (ownId: number) => {
    try {
      const found = roomIdOf((await getRoomId(friend.id, ownId)).data);
      if (found !== undefined && live.current) {
        closeSheet();
        navigation.navigate('프리뷰', { follower: friend, roomId: found, isCarousel: false });
      }
    } catch (error) {
      logFailure('opening the preview from the map failed', error);
    }
  };

  const active = formatActiveTime(friend.updated_at);
  // Undefined for a missing or empty list, in which case the bundled avatar is drawn.
  const photo = friend.image_list?.[0];

  return (
    <View testID="worldmap.friendsDetail" style={styles.card}>
      <View style={styles.row}>
        <Pressable testID="worldmap.friendsDetail.profile" accessibilityRole="button" style={styles.profile} onPress={onAvatar}>
          <Image source={photo ? { uri: photo } : AVATAR} contentFit="cover" style={styles.avatar} accessibilityLabel={friend.username ?? ''} />
          <View style={styles.texts}>
            <View style={styles.nameRow}>
              <Text style={styles.name} numberOfLines={1}>
                {friend.username ?? ''}
              </Text>
              {friend.verify_status === 1 ? <Common.Verification testID="worldmap.friendsDetail.verified" width={16} height={16} /> : null}
            </View>
            <View style={styles.placeRow}>
              <Text testID="worldmap.friendsDetail.place" style={styles.place} numberOfLines={1}>
                {`${place} · ${active}`}
              </Text>
              {active === 'online' ? <View testID="worldmap.friendsDetail.online" style={styles.dot} /> : null}
            </View>
          </View>
        </Pressable>
        <Pressable testID="worldmap.friendsDetail.close" accessibilityRole="button" accessibilityLabel={t('Close')} style={styles.close} onPress={() => close(returnToMe)}>
          <Common.CloseWhite width={16} height={16} />
        </Pressable>
      </View>
      <Pressable
        testID="worldmap.friendsDetail.chat"
        accessibilityRole="button"
        aria-busy={chatBusy}
        disabled={chatBusy}
        style={styles.chat}
        onPress={onChat}
      >
        {chatBusy ? (
          <ActivityIndicator testID="worldmap.friendsDetail.chat.spinner" color="black" />
        ) : (
          <>
            <Text style={styles.chatLabel}>{t('chat_main1')}</Text>
            <Chat.ChatFill width={24} height={24} color="black" />
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Radii of half the side make the avatar, the online dot and the close button round. `flexShrink`
 * on the name and the place lets a long text be cut short, which keeps the verification mark and
 * the dot in view.
 */
const styles = StyleSheet.create({
  card: { paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20 },
  profile: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { color: 'white', fontSize: 16, fontWeight: '700', flexShrink: 1 },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  place: { color: COLOR.gray5, fontSize: 13, flexShrink: 1 },
  dot: { width: 6, height: 6, borderRadius: 3, marginLeft: 4, backgroundColor: ONLINE },
  close: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.24)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chat: {
    height: 48,
    marginTop: 10,
    marginHorizontal: 20,
    borderRadius: 12,
    backgroundColor: COLOR.sky,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  chatLabel: { color: 'black', fontSize: 16, fontWeight: '800' },
});
