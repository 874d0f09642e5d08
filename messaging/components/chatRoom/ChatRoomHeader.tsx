/*
 * Shows the partner at the top of a chat room, or a report bar in its place, depending on the menu
 * state in the store. The room's leave state decides how much of the partner is shown and whether
 * the profile and the options can be opened. Presses write to the store or navigate; the header
 * keeps no state of its own, so closing the report bar means clearing the shared menu state.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ReportModal } from '../../../safety';
import { t } from '../../../core/hooks';
import { Chat, Common } from '../../../core/icons';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import { selectMenu, setChat, setCleanMenu, setMenuUserItem, setShowMenu } from '../../../core/state/menuSlice';
import { COLOR } from '../../../core/theme';
import type { UserRecord } from '../../../core/types/user';
import { setEditTarget } from '../../../social/state/recommendationsSlice';
import { selectChat } from '../../state/ChatSlice';
import { flagOf } from '../../utils/flags';
import { isOnline } from '../../utils/presence';
import { getTimeZone, hasTimeZone } from '../../utils/timeZone';
import { DEFAULT_AVATAR } from '../chatList/ChatListItem';

/**
 * Accepts any route name with any object as parameters, so the compiler does not catch a misspelt
 * route or a wrong parameter.
 */
type Nav = NativeStackNavigationProp<Record<string, object | undefined>>;

export interface ChatRoomHeaderProps {
  /**
   * Supplies the photo and is the user handed to the profile screen and the options menu.
   */
  item: UserRecord;
  /**
   * Supplies the name, the banned and deleted marks, the last activity, the country and the time
   * zone. It must describe the same person as item, since the bar mixes the two.
   */
  follow: UserRecord;
  roomId: number;
  followId?: number | null;
  /**
   * Only the value 1 shows the badge; leaving it out shows none.
   */
  verify?: number;
  canReport: boolean;
}

function MenuDots() {
  return (
    <View style={styles.dots}>
      {[0, 1, 2].map((dot) => (
        <View key={dot} style={styles.dot} />
      ))}
    </View>
  );
}

/** The room's top bar: who the partner is, the way to their profile and the chat's options; the report bar while messages are picked. */
function ChatRoomHeaderView({ item, follow, roomId, followId, verify, canReport }: ChatRoomHeaderProps) {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  // ReportModal is mounted only while this screen has focus, so a header kept alive beneath
  // another screen does not hold one. It sits outside the choice between the two bars and is
  // available in both.
  const focused = useIsFocused();
  const { leaveChatRoom } = useAppSelector(selectChat);
  const menu = useAppSelector(selectMenu);
  // Both parts are needed. Opening the options sets menu.chat too, and the normal bar stays until
  // a report title has been chosen.
  const reportMode = menu.chat && menu.reportTitle !== '';
  // False once leaveChatRoom holds anything but 0. That hides the flag, photo, local time and
  // options button and disables the avatar, while the name and the online dot remain.
  const present = leaveChatRoom === 0;

  // Fills in whom the options are about before showing them, so the menu does not open on an
  // earlier user. The last step marks it as opened from a chat, which report mode depends on.
  const openMenu = () => {
    dispatch(setEditTarget(item));
    // The link's id and the partner's id are separate values: followId 31 with partner 9 gives {
    // id: 31, userId: 9 }. A missing followId is stored as null.
    dispatch(setMenuUserItem({ item, follow: { id: followId ?? null, userId: follow.id, roomId } }));
    dispatch(setShowMenu(true));
    dispatch(setChat(true));
  };

  // Banned is tested first, so a partner who is both banned and deleted gets only the banned
  // suffix. With neither mark the name stands alone.
  let suffix = '';
  if (follow.banned) suffix = ` (${t('bannedUser')})`;
  else if (follow.delete) suffix = ` (${t('deletedUser')})`;
  const flag = present ? flagOf(follow.country) : undefined;
  // An absent or empty image list gives undefined, as does a partner who is gone, and the default
  // avatar is drawn instead.
  const photo = present ? item.image_list?.[0] : undefined;

  return (
    <View style={styles.bar}>
      {reportMode ? (
        <View style={styles.reportBar}>
          <Pressable
            testID="messaging.chatRoom.header.reportClose"
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            style={styles.close} onPress={() => dispatch(setCleanMenu())}>
            <Common.CloseWhite width={24} height={24} />
          </Pressable>
          <View style={styles.reportTitle}>
            <Common.ReportRed width={20} height={20} />
            <Text style={styles.reportText}>{t('report_chat')}</Text>
          </View>
          <View style={styles.close} />
        </View>
      ) : (
        <>
          <Pressable testID="messaging.chatRoom.header.back" accessibilityRole="button" accessibilityLabel={t('a11y_back')} style={styles.back} onPress={() => navigation.goBack()}>
            <Common.ArrowLeft width={24} height={24} />
          </Pressable>
          <Pressable
            testID="messaging.chatRoom.header.avatar"
            accessibilityRole="button"
            accessibilityLabel={follow.username ?? ''}
            disabled={!present}
            style={styles.avatarBox}
            onPress={() => navigation.navigate('프리뷰', { follower: item, roomId, canReport, isCarousel: false })}
          >
            <Image source={photo ? { uri: photo } : DEFAULT_AVATAR} style={styles.avatar} contentFit="cover" accessibilityLabel={follow.username ?? ''} />
            {isOnline(follow.updated_at) ? <View testID="messaging.chatRoom.header.online" style={styles.online} /> : null}
            {flag ? (
              <View style={styles.flag}>
                {React.createElement(flag, { width: 12, height: 12 })}
              </View>
            ) : null}
          </Pressable>
          <View style={styles.names}>
            <View style={styles.nameRow}>
              <Text testID="messaging.chatRoom.header.name" style={styles.name} numberOfLines={1}>
                {`${follow.username ?? ''}${suffix}`}
              </Text>
              {verify === 1 ? <Common.Verification width={20} height={20} /> : null}
            </View>
            {present && hasTimeZone(follow.time_zone) ? (
              <View style={styles.timeRow}>
                <Chat.PinGery width={12} height={12} />
                <Text testID="messaging.chatRoom.header.time" style={styles.time}>
                  {getTimeZone(follow.time_zone)}
                </Text>
              </View>
            ) : null}
          </View>
          {present ? (
            <Pressable testID="messaging.chatRoom.header.menu" accessibilityRole="button" accessibilityLabel={t('a11y_more')} style={styles.menu} onPress={openMenu}>
              <MenuDots />
            </Pressable>
          ) : null}
        </>
      )}
      {focused ? <ReportModal canReport={canReport} onRequestClose={() => dispatch(setCleanMenu())} /> : null}
    </View>
  );
}

/**
 * The memo skips redraws when the parent passes identical props. Changes to the menu or the leave
 * state still redraw it, as they arrive through the store hooks.
 */
export const ChatRoomHeader = memo(ChatRoomHeaderView);

/**
 * The close style is used twice in the report bar, for the button and for an empty box opposite;
 * their equal width of 40 keeps the title centred. On the avatar the online dot takes the top
 * right corner and the flag the bottom right, so the two do not overlap.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  back: { paddingHorizontal: 8 },
  avatarBox: { width: 40, height: 40 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLOR.gray1 },
  online: { position: 'absolute', top: 0, right: 0, width: 12, height: 12, borderRadius: 6, backgroundColor: '#7BE0AD', borderWidth: 2, borderColor: COLOR.black },
  flag: { position: 'absolute', bottom: 0, right: 0, width: 12, height: 12, borderRadius: 6, overflow: 'hidden' },
  names: { flex: 1, marginLeft: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { color: COLOR.white, fontSize: 16, fontWeight: '800', flexShrink: 1 },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  time: { color: COLOR.gray3, fontSize: 12 },
  menu: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', gap: 3 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: COLOR.white },
  reportBar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  reportTitle: { flex: 1, alignItems: 'center' },
  reportText: { color: '#FF5D8F', fontSize: 14, fontWeight: '600', marginTop: 2 },
});
