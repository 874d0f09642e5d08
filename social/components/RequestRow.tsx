/*
 * Draws one row of a request list: avatar, name with countdown, and two buttons that accept or
 * pass. requestKind turns the link into a ring and badge, and the row paints them around the
 * avatar. The row holds no request state of its own: the parent says through busy whether an
 * action is running, and each tap hands the whole link back through a callback. The element ids
 * start with the link's id, so tests can address a single row.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/hooks';
import { Common, Like, Plus, Swipe, type Icon } from '../../core/icons';
import { COLOR, PADDING } from '../../core/theme';
import type { FollowRecord } from '../../core/types/follow';
import type { UserRecord } from '../../core/types/user';
import { useCountdown } from '../hooks/useCountdown';
import { Avatar } from './Avatar';

/** What kind of request a row is, by the first rule that applies. */
export interface RequestKind {
  /**
   * Start and end colour of the gradient around the avatar. Null draws no ring; a plain one-colour
   * ring is written as the same colour twice.
   */
  ring: readonly [string, string] | null;
  Badge: Icon | null;
}

/**
 * The order of the checks is the priority. A link with is_match_making set and status SUPER_LIKE
 * gets the match-making pair, because the first test returns before the status is read. A plain
 * REQUEST without a category falls through to no ring and no badge.
 */
export function requestKind(link: Pick<FollowRecord, 'is_match_making' | 'status' | 'category'>): RequestKind {
  if (link.is_match_making) return { ring: ['#FFB2E6', '#B298DC'], Badge: Common.MatchMakingHeart };
  if (link.status === 'SUPER_LIKE') return { ring: [COLOR.sky, COLOR.sky], Badge: Plus.SuperLike };
  if (link.category) return { ring: ['#FF5D8F', '#FF9C00'], Badge: Swipe.JustForYouCardColor };
  return { ring: null, Badge: null };
}

/**
 * Undefined means idle. Either value disables both buttons, so a row can't be accepted and passed
 * at once, while the spinner replaces only the icon of the action that is running.
 */
export type RowBusy = 'accepting' | 'passing' | undefined;

export interface RequestRowProps {
  link: FollowRecord;
  busy: RowBusy;
  onAccept: (link: FollowRecord) => void;
  onPass: (link: FollowRecord) => void;
  onOpen: (link: FollowRecord) => void;
}

/**
 * Diameter of the photo, from which the other sizes follow: the ring is 62 wide with radius 31, so
 * 3 points show on each side, and the area around both is 64.
 */
const AVATAR = 56;

/**
 * A component of its own, so state kept by the hook re-renders just the clock and not the row. The
 * row keys it by link id, which starts a fresh clock when another link takes the same place.
 */
function Countdown({ createdAt }: { createdAt?: string }) {
  const countdown = useCountdown(createdAt);
  if (!countdown) return null;
  return (
    <View style={styles.countdown}>
      <Common.Time width={14} height={14} />
      <Text style={[styles.countdownText, { color: countdown.warning ? '#FF5D8F' : '#F9F9F9' }]} numberOfLines={1}>
        {countdown.text}
      </Text>
    </View>
  );
}

/** One incoming super like or friend request with its 48-hour clock, accept and pass. */
function RequestRowView({ link, busy, onAccept, onPass, onOpen }: RequestRowProps) {
  // link.user is either a full record or a bare id. The second test is needed because typeof null
  // is also 'object'. A bare 3 becomes { id: 3 }, so the row still renders, with no name or photos
  // to show.
  const sender = (typeof link.user === 'object' && link.user ? link.user : { id: Number(link.user) }) as UserRecord;
  const { ring, Badge } = requestKind(link);
  const open = () => onOpen(link);
  const id = `social.like.row.${link.id}`;

  // Element order matters twice here: the ring comes before the avatar so it is painted beneath
  // it, and a screen reader meets avatar, name, accept and pass in this sequence, which the row's
  // test pins.
  return (
    <View style={styles.row} testID={id}>
      <View style={styles.avatarArea}>
        {ring ? (
          <LinearGradient colors={ring} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.ring} testID={`${id}.ring`} />
        ) : null}
        <Avatar
          photos={sender.image_list}
          country={sender.country}
          size={AVATAR}
          flagSize={16}
          onPress={open}
          testID={`${id}.avatar`}
          label={sender.username}
        />
        {Badge ? (
          <View style={styles.badge}>
            <Badge width={18} height={18} />
          </View>
        ) : null}
      </View>
      <Pressable style={styles.texts} onPress={open} testID={`${id}.open`} accessibilityRole="button">
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {sender.username}
          </Text>
          {sender.verify_status === 1 ? <Common.Verification width={16} height={16} testID={`${id}.verified`} /> : null}
        </View>
        <Countdown key={link.id} createdAt={link.created_at} />
      </Pressable>
      <View style={styles.buttons}>
        <Pressable
          testID={`${id}.accept`}
          accessibilityRole="button"
          accessibilityLabel={t('a11y_accept')}
          disabled={busy !== undefined}
          onPress={() => onAccept(link)}
          style={styles.button}
        >
          {busy === 'accepting' ? <ActivityIndicator color={COLOR.white} size="small" /> : <Like.Like width={40} height={40} />}
        </Pressable>
        <Pressable
          testID={`${id}.pass`}
          accessibilityRole="button"
          accessibilityLabel={t('a11y_pass')}
          disabled={busy !== undefined}
          onPress={() => onPass(link)}
          style={styles.button}
        >
          {busy === 'passing' ? <ActivityIndicator color={COLOR.white} size="small" /> : <Like.Delete width={40} height={40} />}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * memo compares props by identity, so a row skips rendering only while its link object and all
 * three callbacks stay the same. Passing the link back as an argument lets a parent share one
 * stable function between rows.
 */
export const RequestRow = memo(RequestRowView);

/**
 * The name may shrink, so a long one is cut with an ellipsis and leaves room for the verification
 * mark.
 */
const styles = StyleSheet.create({
  row: { height: 96, flexDirection: 'row', alignItems: 'center', paddingHorizontal: PADDING },
  avatarArea: { width: AVATAR + 8, height: AVATAR + 8, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: AVATAR + 6, height: AVATAR + 6, borderRadius: (AVATAR + 6) / 2 },
  badge: { position: 'absolute', bottom: -6, alignSelf: 'center' },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1, color: COLOR.white, fontSize: 16, fontWeight: '800' },
  countdown: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4, opacity: 0.67 },
  countdownText: { fontSize: 13, fontWeight: '600' },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
