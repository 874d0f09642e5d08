/*
 * Draws the user tab: a settings button, the profile card with its completeness ring, and a tile
 * with the super likes left. Profile and MyProduct each read the user from the auth slice, so the
 * screen hands down nothing but the edit callback. The score is worked out while rendering, when a
 * new record arrives. The navigation slice signals presses of the tab, and the screen answers by
 * scrolling to the top.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../../core/hooks';
import { Common, Plus } from '../../core/icons';
import { selectAuth } from '../../core/state/authSlice';
import { useAppSelector } from '../../core/state/hooks';
import { selectNavigation } from '../../core/state/navigationSlice';
import type { UserRecord } from '../../core/types/user';
import { COLOR, PADDING } from '../../core/theme';
import { ProgressRing } from '../components/ProgressRing';
import { calProfilePerfection } from '../utils/profilePerfection';

const AVATAR_LG = require('../../assets/images/avatar_lg.png');
/**
 * Radius and stroke size the ring and also position the avatar in the styles below, so a change to
 * either moves both.
 */
const RADIUS = 80;
const STROKE = 8;

/** The own profile card: how complete the profile is, the avatar, the name and age. */
export function Profile({ onEdit }: { onEdit: () => void }) {
  const { user } = useAppSelector(selectAuth);
  // The score follows each new record that has an id; otherwise the last one stays.
  const [scored, setScored] = useState<{ user: UserRecord | null; score: number }>({ user: null, score: 0 });
  // Setting state during render is allowed here because the condition turns false at once: React
  // renders again with scored.user equal to user. Without that comparison it would loop. Records
  // are compared by reference, so a reloaded copy with the same content is scored again. An id of
  // 0 counts as present, and a null user leaves the old score standing.
  if (user && user !== scored.user && user.id !== undefined && user.id !== null) {
    setScored({ user, score: calProfilePerfection(user) });
  }
  const { score } = scored;
  // The first picture is the avatar. With no user, no list or an empty list this is undefined, and
  // the bundled image is shown.
  const avatar = user?.image_list?.[0];
  // The side of the square that holds ring, avatar and edit button: (80 + 8) * 2 = 176.
  const ring = (RADIUS + STROKE) * 2;

  // The avatar and the pencil lie over the ring and both call onEdit. Only a verify_status of
  // exactly 1 shows the verified badge; a missing user or status gets the other one.
  return (
    <View style={styles.profile}>
      <View style={{ width: ring, height: ring }}>
        <ProgressRing testID="account.user.ring" radius={RADIUS} strokeWidth={STROKE} value={score} max={100} />
        <Pressable
          testID="account.user.avatar"
          accessibilityRole="button"
          accessibilityLabel={t('a11y_edit_profile')}
          onPress={onEdit}
          style={styles.avatarSpot}
        >
          <Image source={avatar ? { uri: avatar } : AVATAR_LG} contentFit="cover" style={styles.avatar} accessibilityLabel={user?.username ?? ''} />
        </Pressable>
        <Pressable testID="account.user.edit" accessibilityRole="button" accessibilityLabel={t('a11y_edit_profile')} onPress={onEdit} style={styles.edit}>
          <Common.Edit width={24} height={24} />
        </Pressable>
      </View>
      <View style={styles.pill}>
        <Text testID="account.user.score" style={styles.pillText}>{`${score}%`}</Text>
      </View>
      <View style={styles.nameLine}>
        <Text style={styles.name} numberOfLines={1}>{`${user?.username ?? ''}, ${user?.age ?? ''}`}</Text>
        {user?.verify_status === 1 ? (
          <Common.Verification width={24} height={24} testID="account.user.verified" />
        ) : (
          <Common.NonVerification width={24} height={24} testID="account.user.notVerified" />
        )}
      </View>
    </View>
  );
}

/** The row of tiles under the card: the super likes left. */
export function MyProduct() {
  // With no user or no count the tile shows 0.
  const { user } = useAppSelector(selectAuth);
  return (
    <Pressable testID="account.user.superLikes" style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}>
      <Plus.SuperLike width={24} height={24} />
      <Text style={styles.tileText}>{t('super_likes', { n: user?.super_like ?? 0 })}</Text>
    </Pressable>
  );
}

/** The user tab: the settings button, the profile card and the super likes. */
export default function UserScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  // Renamed to tab because this is the tab's navigation state, not the user record that the other
  // components call user.
  const { user: tab } = useAppSelector(selectNavigation);

  // On first show and at every press of the tab, whether it is shown or not.
  useEffect(() => {
    // The value of isClicked is not read; a change in it is the signal, so a press has an effect
    // here only if it changes the value. The optional call covers a ref that is not attached.
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [tab.isClicked]);

  // The settings button is inside the scroll view, so it moves away with the content, and the
  // scroll to the top brings it back.
  return (
    <View testID="account.user.screen" style={[styles.root, { paddingTop: insets.top }]}>
      <ScrollView ref={scroll} contentContainerStyle={styles.content} testID="account.user.scroll">
        <Pressable
          testID="account.user.settings"
          accessibilityRole="button"
          accessibilityLabel={t('profile_settings1')}
          style={styles.settings}
          onPress={() => navigation.navigate('설정')}
        >
          <Common.Setting width={24} height={24} />
        </Pressable>
        <Profile onEdit={() => navigation.navigate('UserSettingScreen')} />
        <View style={styles.gap} />
        <MyProduct />
      </ScrollView>
    </View>
  );
}

/**
 * The avatar is 128 wide, so its offset of 80 + 8 - 64 = 24 centres it in the 176 square with 24
 * left on each side. A radius of 64 with hidden overflow cuts it to a circle. The pill's negative
 * margin pulls it 14 up over the bottom of that square.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.black },
  content: { padding: PADDING, paddingBottom: 120 },
  settings: { width: 38, height: 38, justifyContent: 'center' },
  profile: { alignItems: 'center' },
  avatarSpot: {
    position: 'absolute',
    left: RADIUS + STROKE - 64,
    top: RADIUS + STROKE - 64,
    width: 128,
    height: 128,
    borderRadius: 64,
    overflow: 'hidden',
  },
  avatar: { width: 128, height: 128 },
  edit: {
    position: 'absolute',
    right: 6,
    bottom: 14,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLOR.gray2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: { marginTop: -14, paddingHorizontal: 12, paddingVertical: 4, borderRadius: 12, backgroundColor: COLOR.sky },
  pillText: { color: COLOR.black, fontSize: 14, fontWeight: '800' },
  nameLine: { marginTop: 16, flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { color: COLOR.white, fontSize: 24, fontWeight: '800' },
  gap: { height: 40 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: COLOR.gray2,
    borderRadius: 16,
    padding: 20,
  },
  pressed: { opacity: 0.6 },
  tileText: { color: COLOR.white, fontSize: 16, fontWeight: '700' },
});
