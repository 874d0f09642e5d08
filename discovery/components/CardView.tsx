import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { createSubmitGuard, useScreenDimensions } from '../../core/hooks';
import { logFailure } from '../../core/http/logFailure';
import { Swipe } from '../../core/icons';
import { analytics } from '../../core/platform/analytics';
import { updateUser } from '../../core/services/usersApi';
import { useAppDispatch } from '../../core/state/hooks';
import { setJustForYouCntChange, setJustForYouIndex } from '../../core/state/likeSlice';
import { showToast } from '../../core/toast';
import type { UserRecord } from '../../core/types/user';
import { debounce } from '../../core/utils';
import { Preview } from '../../social/preview';
import { getCardStatus, giveBackJustForYou, reserveJustForYou } from '../state/dailyCounters';
import { markOpened, marksOf, NO_MARKS, readCardMarks, type CardMarks } from '../state/justForYouDay';
import type { JustForYouItem, JustForYouStep } from '../types';
import { getAnalyticsTag, matchJustForYouData } from '../utils/justForYou';

const AVATAR_LG = require('../../assets/images/avatar_lg.png');

type Lookup = (key: string, values?: Readonly<Record<string, string | number | null | undefined>>) => string;

export interface CardViewProps {
  item: JustForYouItem;
  /** The card's place, 0 to 3. */
  index: number;
  /** The screen's step; read in the animation engine, so a change draws nothing again. */
  step: SharedValue<JustForYouStep>;
  /** The screen's four turn angles in degrees: 0 face down, 180 turned over. */
  flipAni: readonly SharedValue<number>[];
  /** Reveals left today, as stored. */
  justForYouCnt: unknown;
  user: UserRecord;
  t: Lookup;
  justForYouCntChange: boolean;
}

/** The card's size on a screen of this width: two to a row. */
export function cardSize(screenWidth: number): { width: number; height: number } {
  const width = (screenWidth - 40) * 0.485;
  return { width, height: width * 1.4 };
}

function CategoryBand({ item, t }: { item: JustForYouItem; t: Lookup }) {
  const { bc, svg: Mark, textColor, text } = matchJustForYouData(item);
  return (
    <View style={[styles.band, { backgroundColor: bc }]}>
      <Mark width={20} height={20} />
      <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.bandText, { color: textColor }]}>
        {t(text)}
      </Text>
    </View>
  );
}

function PlaceholderBars() {
  return (
    <View style={styles.bars}>
      <View style={[styles.bar, styles.barName]} />
      <View style={[styles.bar, styles.barAge]} />
    </View>
  );
}

/** The face down side of every card. */
export function FrontCard({ item, t }: { item: JustForYouItem; t: Lookup }) {
  return (
    <>
      <View style={styles.middle}>
        <Swipe.MysteryCard width={56} height={75} />
      </View>
      <PlaceholderBars />
      <CategoryBand item={item} t={t} />
    </>
  );
}

/** The turned side: the person's photo, blurred until the card is opened, and the card's badge. */
export function BackCard({ item, index, marks, t }: { item: JustForYouItem; index: number; marks: CardMarks; t: Lookup }) {
  const mine = marksOf(marks, item.data?.id);
  const opened = mine.opened;
  const photo = item.data?.image_list?.[0];
  const status = getCardStatus(mine.requested, mine.reported);
  return (
    <>
      <Image
        testID={`discovery.justForYou.card.${index}.photo`}
        accessibilityLabel={opened ? (item.data?.username ?? '') : ''}
        source={photo ? { uri: photo } : AVATAR_LG}
        blurRadius={opened ? 0 : 30}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      {opened ? null : (
        <View style={styles.middle}>
          <Swipe.MysteryCard width={56} height={75} />
        </View>
      )}
      <View
        testID={`discovery.justForYou.card.${index}.badge`}
        style={[styles.badge, { display: status.display, backgroundColor: status.backgroundColor }]}
      >
        <Text style={[styles.badgeText, { color: status.textColor }]}>{t(status.text)}</Text>
      </View>
      {opened && item.data ? (
        <LinearGradient colors={['transparent', '#16181E']} style={styles.shade}>
          <View style={styles.who}>
            <Text numberOfLines={1} style={styles.name}>
              {item.data.username ?? ''}
            </Text>
            <Text style={styles.age}>{item.data.age ?? ''}</Text>
          </View>
        </LinearGradient>
      ) : opened ? null : (
        <PlaceholderBars />
      )}
      <CategoryBand item={item} t={t} />
    </>
  );
}

function CardViewBase({ item, index, step, flipAni, justForYouCnt, user, t, justForYouCntChange }: CardViewProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { width: screenWidth } = useScreenDimensions();
  const [marks, setMarks] = useState<CardMarks>(NO_MARKS);
  const angle = flipAni[index];
  const userId = user.id;

  useEffect(() => {
    let live = true;
    readCardMarks(userId).then((read) => {
      if (live) setMarks(read);
    });
    return () => {
      live = false;
    };
    // The user object stands for "the record was replaced": the marks are read again then too.
  }, [userId, user, justForYouCntChange]);

  // A card that goes away leaves its angle face down for the next one drawn in its place.
  useEffect(() => () => angle.set(0), [angle]);

  const frontStyle = useAnimatedStyle(() => ({
    transform: [{ perspective: 1000 }, { rotateY: `${angle.value}deg` }],
    zIndex: step.value === 'Front' ? 2 : 1,
    backgroundColor: step.value === 'Front' ? '#4C4E53' : '#16181E',
  }));
  const backStyle = useAnimatedStyle(() => ({
    transform: [{ perspective: 1000 }, { rotateY: `${180 + angle.value}deg` }],
    zIndex: step.value === 'Front' ? 1 : 2,
  }));

  // The card's own hold: the debounce only merges a burst, so a tap that comes while the
  // reveal's write is slow would otherwise spend a second reveal on the same card.
  // Nothing is drawn from it, so it keeps no state of its own.
  const [{ run: runTap, isRunning: tapRunning }] = useState(() => createSubmitGuard());

  const onTap = useMemo(() => {
    const tap = async () => {
      // A placeholder has nobody to show: nothing opens and nothing is spent.
      const person = item.data;
      if (!person) return;
      const stored = marksOf(await readCardMarks(userId), person.id);
      analytics.logEvent(getAnalyticsTag(item.category), { user_id: userId });
      dispatch(setJustForYouIndex(index));
      const params = {
        follower: person,
        previewType: Preview.JustForYou,
        isCarousel: false,
        justForYouStatus: item.category,
        isReported: stored.reported,
      };
      if (stored.opened) {
        navigation.navigate('프리뷰', { ...params, justForYouIsOpened: true });
        return;
      }
      if (!(Number(justForYouCnt) > 0)) return;
      // Each card has its own debounce, so two cards tapped together both get here: the stored
      // count, taken while the write is under way, lets only one of them spend the last reveal.
      const taken = await reserveJustForYou(userId);
      if (taken === null) return;
      try {
        await updateUser(userId, { just_cnt: taken.left });
      } catch (error) {
        logFailure('just_cnt update failed', error);
        await giveBackJustForYou(userId, taken);
        showToast('Error');
        return;
      }
      // Stored before the preview opens, so a tap after it already finds the card opened.
      const isOpened = await markOpened(userId, person.id);
      setMarks((current) => ({ ...current, isOpened }));
      navigation.navigate('프리뷰', params);
      dispatch(setJustForYouCntChange());
    };
    return debounce(() => {
      runTap(tap).catch((error: unknown) => logFailure('just-for-you card tap failed', error));
    }, 500);
  }, [item, index, justForYouCnt, userId, dispatch, navigation, runTap]);
  useEffect(() => () => onTap.cancel(), [onTap]);

  const onPress = () => {
    // Face down cards take no taps at all.
    if (step.get() === 'Front' || tapRunning()) return;
    onTap();
  };

  const size = cardSize(screenWidth);
  return (
    <Pressable testID={`discovery.justForYou.card.${index}`} accessibilityRole="button" onPress={onPress} style={[styles.card, size]}>
      <Animated.View
        testID={`discovery.justForYou.card.${index}.front`}
        renderToHardwareTextureAndroid
        style={[styles.face, frontStyle]}
      >
        <FrontCard item={item} t={t} />
      </Animated.View>
      <Animated.View
        testID={`discovery.justForYou.card.${index}.back`}
        renderToHardwareTextureAndroid
        style={[styles.face, styles.backFace, backStyle]}
      >
        <BackCard item={item} index={index} marks={marks} t={t} />
      </Animated.View>
    </Pressable>
  );
}

/** One just-for-you card; drawn again only when its inputs change, never by a turn. */
export const CardView = memo(CardViewBase);

const styles = StyleSheet.create({
  card: { borderRadius: 8 },
  face: {
    ...StyleSheet.absoluteFill,
    borderRadius: 8,
    overflow: 'hidden',
    backfaceVisibility: 'hidden',
  },
  backFace: { backgroundColor: '#16181E' },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bars: { position: 'absolute', left: 12, bottom: 44 + 12, gap: 6 },
  bar: { height: 12, borderRadius: 6 },
  barName: { width: 40, backgroundColor: 'rgba(255, 255, 255, 0.36)' },
  barAge: { width: 65, backgroundColor: 'rgba(255, 255, 255, 0.16)' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  bandText: { fontSize: 12, fontWeight: '700', maxWidth: '80%' },
  badge: {
    position: 'absolute',
    top: '5%',
    left: '5%',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 10,
  },
  badgeText: { fontSize: 11, fontWeight: '700' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 44, height: 96, justifyContent: 'flex-end' },
  who: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingBottom: 10 },
  name: { color: '#F9F9F9', fontSize: 16, fontWeight: '800', maxWidth: '85%' },
  age: { color: '#F9F9F9', fontSize: 16 },
});
