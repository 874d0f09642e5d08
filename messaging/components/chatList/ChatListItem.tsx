/*
 * Draws one row of the chat list: the partner's picture, name and last message, with the time and
 * unread mark on the right. The row holds no state; the room, partner and user id come in as
 * props, and helpers turn them into small results such as a message kind, a tick or a mark. Each
 * part is memoised and receives just the props it needs, so a part redraws when one of those
 * changes identity. AI rooms take a different path in several places, with their own picture and
 * label and no online dot or flag.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../../core/hooks';
import { Chat, Common, Plus } from '../../../core/icons';
import { COLOR } from '../../../core/theme';
import { formatTime } from '../../../core/utils';
import type { FlagDrawing } from '../../../i18n/flags';
import { findAiCharacter } from '../../constants/aiCharacters';
import type { ChatRoomMember, ChatRoomRecord } from '../../types';
import { lastMessageOf, partnerGone, readTickOf, unreadMarkOf } from '../../utils/chatListRow';
import { isOnline } from '../../utils/presence';
import { AITextComponents } from '../AITextComponents';

/**
 * The path is a literal because the bundler resolves image requires ahead of time; a computed path
 * would not be found.
 */
export const DEFAULT_AVATAR = require('../../../assets/images/avatar_sm.png');

export interface ChatListItemProfileProps {
  /**
   * May be undefined; the picture then stays the default one and its label is empty.
   */
  target: ChatRoomMember | undefined;
  CountryImage?: FlagDrawing;
  item: ChatRoomRecord;
}

/** The partner's picture with the online dot and the flag. */
export const ChatListItemProfile = memo(function ChatListItemProfile({ target, CountryImage, item }: ChatListItemProfileProps) {
  // A partner who is gone shows neither their photo nor a flag, whatever the record still carries.
  const gone = partnerGone(item, target);
  // Looked up by the partner's id, and only in AI rooms, so a person's id is never matched against
  // the character roster.
  const character = item.is_ai ? findAiCharacter(target?.id) : undefined;
  const photo = target?.image_list?.[0];
  let source: unknown = DEFAULT_AVATAR;
  // A character missing from the roster keeps the default picture.
  if (!gone && item.is_ai && character) source = { uri: character.images_256 };
  else if (!gone && !item.is_ai && photo) source = { uri: photo };
  // Presence is worked out from the partner's last update time while rendering, so the dot changes
  // with a redraw and not by itself as time passes.
  const online = !item.is_ai && isOnline(target?.updated_at);
  // Holds the flag component itself when all conditions pass, so a missing flag drawing simply
  // leaves the corner empty.
  const showFlag = !item.is_ai && !gone && CountryImage;
  // Touches pass through the picture to the row, so a drag that starts on it still swipes (a
  // browser would otherwise drag the image itself).
  return (
    <View style={styles.avatarBox} pointerEvents="none">
      <Image source={source as never} style={styles.avatar} contentFit="cover" accessibilityLabel={target?.username ?? ''} />
      {online ? <View testID={`messaging.chatList.room.${item.id}.online`} style={styles.online} /> : null}
      {showFlag ? (
        <View style={styles.flag}>
          <CountryImage width={16} height={16} />
        </View>
      ) : null}
    </View>
  );
});

const NameLine = memo(function NameLine({ partner, room }: { partner: ChatRoomMember | undefined; room: ChatRoomRecord }) {
  let suffix = '';
  // Banned is tested first, so an account that is both banned and deleted carries the banned
  // suffix.
  if (partner?.banned) suffix = ` (${t('bannedUser')})`;
  else if (partner?.delete) suffix = ` (${t('deletedUser')})`;
  // The AI label takes the place of the verification badge; for people the badge needs a
  // `verify_status` of exactly 1.
  return (
    <View style={styles.nameRow}>
      <Text style={styles.name} numberOfLines={1}>
        {`${partner?.username ?? ''}${suffix}`}
      </Text>
      {room.is_ai ? <AITextComponents /> : partner?.verify_status === 1 ? <Common.Verification width={16} height={16} style={styles.badge} /> : null}
    </View>
  );
});

const LastMessageLine = memo(function LastMessageLine({ room, userId }: { room: ChatRoomRecord; userId: number }) {
  // No value means no tick at all; 'read' draws the blue one and any other value the grey one.
  const tick = readTickOf(room, userId);
  const last = lastMessageOf(room);
  let content: React.ReactNode;
  // The kind decides which fields of `last` can be used: `duration` belongs to voice, `pieces` to
  // text and `ai` to the default case.
  switch (last.kind) {
    case 'deleted':
      content = (
        <>
          <Chat.Deleted width={16} height={16} />
          <Text style={styles.last}> {t('message_deleted')}</Text>
        </>
      );
      break;
    case 'image':
      content = (
        <>
          <Chat.ImageBlue width={16} height={16} />
          <Text style={styles.last}> {t('image')}</Text>
        </>
      );
      break;
    case 'voice':
      content = (
        <>
          <Chat.VoiceColor width={16} height={16} />
          <Text style={styles.last}> {last.duration}</Text>
        </>
      );
      break;
    case 'text':
      // The pieces are nested in one outer Text so that they flow as a single line and are cut off
      // together. Index keys suffice because the pieces hold no state.
      content = (
        <Text style={styles.last} numberOfLines={1}>
          {last.pieces.map((piece, index) => (
            <Text key={index} style={piece.action ? styles.action : undefined}>
              {piece.text}
            </Text>
          ))}
        </Text>
      );
      break;
    default:
      // Reached when no other kind applies; AI rooms announce a new message here, other rooms say
      // there is none.
      content = <Text style={styles.last}>{last.ai ? t('newMessage') : 'No Message'}</Text>;
  }
  return (
    <View style={styles.lastRow}>
      {tick ? (
        <View style={styles.tick}>{tick === 'read' ? <Plus.ReadBlueFill width={16} height={16} /> : <Plus.ReadGray width={16} height={16} />}</View>
      ) : null}
      {content}
    </View>
  );
});

const RightColumn = memo(function RightColumn({ room, userId }: { room: ChatRoomRecord; userId: number }) {
  // A single value picks the mark, so the dot and the turn label never appear together. 'turn' and
  // 'turnRead' share the same words and differ in background; any other value leaves just the
  // time.
  const mark = unreadMarkOf(room, userId);
  return (
    <View style={styles.right}>
      <Text style={styles.time}>{formatTime(room.last_msg_at)}</Text>
      {mark === 'dot' ? <View testID={`messaging.chatList.room.${room.id}.dot`} style={styles.dot} /> : null}
      {mark === 'turn' || mark === 'turnRead' ? (
        <View style={[styles.turn, mark === 'turn' ? styles.turnUnread : styles.turnRead]}>
          <Text style={styles.turnText}>{t('your_turn')}</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Compared shallowly by the memoised row, so a room or partner changed in place would not redraw;
 * updates need new objects.
 */
export interface ChatListItemProps {
  room: ChatRoomRecord;
  partner: ChatRoomMember | undefined;
  userId: number;
  CountryImage?: FlagDrawing;
}

/** One room of the chat list; it only draws, the list handles taps and swipes. */
export const ChatListItem = memo(function ChatListItem({ room, partner, userId, CountryImage }: ChatListItemProps) {
  return (
    <View style={styles.row}>
      <ChatListItemProfile target={partner} CountryImage={CountryImage} item={room} />
      <View style={styles.texts}>
        <NameLine partner={partner} room={room} />
        <LastMessageLine room={room} userId={userId} />
      </View>
      <RightColumn room={room} userId={userId} />
    </View>
  );
});

/**
 * The name may shrink while the badge beside it keeps its size, so a long name is cut off instead
 * of pushing the badge out. The text column takes the remaining width, and the right column keeps
 * at least 60.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 80, backgroundColor: '#000' },
  avatarBox: { width: 64, height: 64, marginRight: 12 },
  avatar: { width: 64, height: 64, borderRadius: 32, backgroundColor: COLOR.gray1 },
  online: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 15,
    height: 15,
    borderRadius: 8,
    backgroundColor: '#7BE0AD',
    borderWidth: 2,
    borderColor: COLOR.black,
  },
  flag: { position: 'absolute', bottom: 0, right: 0, width: 16, height: 16, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { color: COLOR.white, fontSize: 16, fontWeight: '800', flexShrink: 1 },
  badge: { marginLeft: 4 },
  lastRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, paddingRight: 8 },
  tick: { marginRight: 4 },
  last: { color: COLOR.gray3, fontSize: 14, flexShrink: 1 },
  action: { fontStyle: 'italic', opacity: 0.6 },
  right: { alignItems: 'flex-end', justifyContent: 'center', minWidth: 60 },
  time: { color: COLOR.white, fontSize: 12, marginBottom: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FF5D8F' },
  turn: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  turnUnread: { backgroundColor: '#FF5D8F' },
  turnRead: { backgroundColor: COLOR.gray2 },
  turnText: { color: COLOR.white, fontSize: 12, fontWeight: '600' },
});
