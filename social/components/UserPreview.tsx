/*
 * Shows a person's profile as a scrolling card and loads what the list item lacks. The item gives
 * the person at once, an effect then fetches the detail and, for somebody else, their
 * recommendations; until a detail exists only a spinner is drawn. The viewer's record from the
 * store decides whether this is the own card, which changes the source of the recommendations and
 * whether social links need a friend check. Taps on the photo page through the pictures, and
 * pulling the card far down goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LanguageIcons, ProfileAbout, ProfileInterests, ProfileSocials, ProfileVibe, socialsOf, Status } from '../../account';
import { Constellation, Mbti } from '../../core/components';
import { findMbti } from '../../core/constants';
import { ios, t, useScreenDimensions } from '../../core/hooks';
import { logFailure } from '../../core/http/logFailure';
import { Card, Common } from '../../core/icons';
import { haptics } from '../../core/platform/haptics';
import { selectAuth } from '../../core/state/authSlice';
import { useAppSelector } from '../../core/state/hooks';
import { COLOR, PADDING } from '../../core/theme';
import type { UserRecord } from '../../core/types/user';
import {
  distanceText,
  genderChip,
  getCountryText,
  nextPhotoIndex,
  openExternalLink,
  strictSocialProfileUrl,
  vibeChip,
  type SocialService,
} from '../../core/utils';
import { Preview } from '../preview';
import { areFriends } from '../services/followApi';
import { getLanguages } from '../services/previewApi';
import { getFriendRecommend } from '../services/recommendApi';
import { selectRecommendations } from '../state/recommendationsSlice';
import type { RecommendationRecord } from '../types';
import { shownPerson, statusBand, type PreviewItem } from '../utils/preview';
import { RecommendationsList } from '../index';

const AVATAR_SM = require('../../assets/images/avatar_sm.png');

/** How far the card must be pulled down past its top to close the preview. */
export const PULL_CLOSE_OFFSET = -150;

export interface UserPreviewProps {
  /**
   * Either a follow record that wraps the person or the person's own record; shownPerson picks out
   * whom to show.
   */
  requestItem: PreviewItem;
  previewType?: Preview;
  justForYouStatus?: string;
  /**
   * Called with the person's name just before the notice is made visible, so the owner of the
   * notice already has the name when it opens.
   */
  handleNoFriendUserName: (name: string) => void;
  handleIsShowNoSNSAccessModal: (visible: boolean) => void;
  /** The page's width, which is the window's. */
  width?: number;
}

/**
 * Tells whether a value is worth showing. Zero counts as absent: an age of 27 is shown and an age
 * of 0 hides its text. The explicit comparisons give a boolean, so a 0 can't end up rendered as a
 * child of the view.
 */
const set = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '';

/** One person's full profile card, as the preview shows it alone or as a page of its carousel. */
export function UserPreview({ requestItem, previewType, justForYouStatus, handleNoFriendUserName, handleIsShowNoSNSAccessModal, width: pageWidth }: UserPreviewProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const window = useScreenDimensions();
  const width = pageWidth ?? window.width;
  const { user: me } = useAppSelector(selectAuth);
  const { forMeList } = useAppSelector(selectRecommendations);
  const person = shownPerson(requestItem, previewType, me?.id);
  // The id check on the viewer matters: without it, a missing viewer id and a person without an id
  // would compare equal and pass as the own card.
  const isMe = person !== null && me?.id !== undefined && person.id === me.id;
  // The own card starts with the data at hand and shows no spinner. For other modes this stays
  // null until the server has answered.
  const [detail, setDetail] = useState<UserRecord | null>(previewType === Preview.Owner ? person : null);
  const [recommendations, setRecommendations] = useState<RecommendationRecord[]>([]);
  const [photoIndex, setPhotoIndex] = useState(0);

  // Taken out of the object so that the effect depends on the id's value. A new person object with
  // the same id then doesn't load everything again.
  const personId = person?.id;
  const location = me?.location;
  const forMeCount = forMeList.length;

  useEffect(() => {
    if (personId === undefined) return undefined;
    // Belongs to this one run of the effect. The cleanup sets it to false on unmount or before the
    // next run, so a late answer for the previous person can't overwrite the current one.
    let live = true;
    getLanguages({ id: personId }, location)
      .then((response) => {
        // An empty or non-object body is ignored, which keeps the detail shown so far instead of
        // replacing it with something the card can't read.
        if (live && response.data && typeof response.data === 'object') setDetail(response.data);
      })
      .catch((error: unknown) => logFailure('preview person not loaded', error));
    // The viewer's own recommendations come from the store, so no request is made for them. The
    // two loads are independent: when this one fails it is logged and the card still appears, just
    // without that section.
    if (!isMe) {
      getFriendRecommend(personId, 0, 10)
        .then((response) => {
          const list = response.data?.recommend;
          if (live && Array.isArray(list)) setRecommendations(list);
        })
        .catch((error: unknown) => logFailure('preview recommendations not loaded', error));
    }
    return () => {
      live = false;
    };
    // Again for another person, another viewer or position, and whenever the own list grows or shrinks.
  }, [personId, me?.id, location, forMeCount, isMe]);

  // The memo keeps one array between renders. Without it, a person with no image_list would get a
  // new [] each time and the prefetch effect below would run after every render.
  const photos = useMemo(() => person?.image_list ?? [], [person?.image_list]);
  useEffect(() => {
    // Loads the later photos ahead of the taps. A failure is dropped because prefetching is only a
    // head start: the image component still requests its own source when shown.
    if (photos.length > 0) Image.prefetch([...photos]).catch(() => {});
  }, [photos]);

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render, loading or not.
  if (!person || !detail) {
    return (
      <View style={[styles.spinner, { width }]} testID="social.preview.card.loading">
        <ActivityIndicator color="white" size={54} />
      </View>
    );
  }

  const shownRecommendations = isMe ? forMeList : recommendations;
  // The band depends on the item and on how the preview was reached, not on the loaded detail. A
  // band marked fixed prints its label as it stands; any other label goes through translation.
  const band = statusBand(requestItem, previewType, justForYouStatus);
  const gender = genderChip(person.gender);
  const vibe = vibeChip(detail.vibe);
  const mbti = detail.mbti ? findMbti(detail.mbti) : undefined;
  const distance = distanceText(detail.km);
  const interests = detail.interests ?? [];
  const socials = socialsOf(detail);
  // Undefined when there are no photos, in which case the bundled avatar picture is drawn instead.
  const photo = photos[photoIndex];

  // With fewer than two photos a tap does nothing, not even a tick. Otherwise the tick comes first
  // and the position decides the next index; null means there is nowhere to go and the photo
  // stays.
  const onPhotoTap = (event: GestureResponderEvent) => {
    if (photos.length < 2) return;
    haptics.trigger(ios ? 'selection' : 'impactLight');
    // pageX is measured across the screen, so it is compared with the window's width and not with
    // the card's own width.
    const next = nextPhotoIndex(event.nativeEvent.pageX, window.width, photoIndex, photos.length);
    if (next !== null) setPhotoIndex(next);
  };

  // Sampled every 16 ms. A web page does not scroll above its top, so there only the header and
  // the back action close the card.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset turns negative when the card is pulled below its top: -151 closes it, while -150
    // does not. canGoBack guards the case where no earlier screen exists.
    if (event.nativeEvent.contentOffset.y < PULL_CLOSE_OFFSET && navigation.canGoBack()) navigation.goBack();
  };

  // Opens a social profile for friends and for the person themselves. The own card skips the
  // request; for others the server is asked on each tap, so a friendship that has changed since
  // the card was loaded is taken into account.
  const openSocial = async (service: SocialService) => {
    let friends = isMe;
    if (!friends) {
      try {
        // Whom the viewer is comes from the sign-in, never from the card.
        friends = await areFriends(me?.id, detail.id);
      } catch (error) {
        // A failed check is not an answer. It neither opens the link nor shows the notice, which
        // would tell the viewer they are not friends when that is unknown.
        logFailure('friend check failed', error);
        return;
      }
    }
    if (!friends) {
      handleNoFriendUserName(detail.username ?? '');
      handleIsShowNoSNSAccessModal(true);
      return;
    }
    // The stored handle is turned into an address by the strict builder first. As the tests show,
    // 'sofia.dance' opens a profile, while 'a/../b' opens nothing.
    await openExternalLink(strictSocialProfileUrl(service, detail[service] as string | null | undefined));
  };

  // Name, photos, gender and verification come from the item, while age, distance, status,
  // interests and socials come from the detail; country takes the item's value first. The photo is
  // 3:4, so a 390 wide card has a 520 high picture. The spacer at the end is 160 high on devices
  // with a bottom inset and 100 on others, which leaves room to scroll the last section up.
  return (
    <ScrollView
      testID={`social.preview.card.${person.id}`}
      style={{ width }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
    >
      <Pressable
        testID="social.preview.card.photo"
        accessibilityRole="image"
        accessibilityLabel={person.username ?? ''}
        onPress={onPhotoTap}
        style={{ width, height: (width * 4) / 3 }}
      >
        <Image
          source={photo ? { uri: photo } : AVATAR_SM}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          accessibilityLabel={person.username ?? ''}
        />
        {photos.length > 1 ? (
          <View style={styles.bars} testID="social.preview.card.bars">
            {photos.map((uri, index) => (
              <View key={`${uri}-${index}`} style={[styles.bar, { opacity: index === photoIndex ? 1 : 0.3 }]} />
            ))}
          </View>
        ) : null}
        {band ? (
          <View style={styles.band} testID="social.preview.card.band">
            <band.Icon width={20} height={20} />
            <Text style={styles.bandText}>{band.fixed ? band.label : t(band.label)}</Text>
          </View>
        ) : null}
      </Pressable>

      <View style={styles.body}>
        {set(detail.status) ? <Status status={detail.status} /> : null}
        <View style={styles.nameRow}>
          <Text style={styles.name}>{person.username}</Text>
          {set(detail.age) ? <Text style={styles.age}>{detail.age}</Text> : null}
          {person.verify_status === 1 ? <Common.Verification testID="social.preview.card.verified" width={24} height={24} /> : null}
        </View>
        <View style={styles.facts}>
          {distance ? (
            <View style={styles.fact} testID="social.preview.card.distance">
              <Card.Location width={16} height={16} />
              <Text style={styles.factText}>{distance}</Text>
            </View>
          ) : null}
          <View style={styles.fact}>
            <Card.Home width={16} height={16} />
            <Text style={styles.factText}>{t(String(getCountryText(person.country ?? detail.country)))}</Text>
          </View>
        </View>
        <View style={styles.chips}>
          <View style={styles.chip} testID="social.preview.card.gender">
            <gender.Icon width={16} height={16} />
            <Text style={styles.chipText}>{t(gender.label)}</Text>
          </View>
          {detail.constellation ? <Constellation constellation={detail.constellation} /> : null}
          {mbti ? <Mbti item={mbti} /> : null}
        </View>
        <LanguageIcons user={detail} disabled={previewType !== Preview.Owner} backgroundColor="rgba(249, 249, 249, 0.1)" />

        {vibe ? <ProfileVibe testID="social.preview.card" text={`${vibe.emoji}${t(vibe.label)}${detail.vibe === 'FLIRT' ? ' ' : ''}`} /> : null}
        {detail.desc ? <ProfileAbout testID="social.preview.card" desc={detail.desc} /> : null}
        {interests.length > 0 ? <ProfileInterests testID="social.preview.card" interests={interests} viewerInterests={me?.interests} /> : null}

        {shownRecommendations.length > 0 ? (
          <View style={styles.section}>
            <RecommendationsList summary isPreview isProfile={isMe} friendRecommendList={shownRecommendations} />
          </View>
        ) : null}

        {socials.length > 0 ? <ProfileSocials testID="social.preview.card" services={socials} onOpen={(service) => void openSocial(service)} /> : null}
        <View style={{ height: insets.bottom > 0 ? 160 : 100 }} />
      </View>
    </ScrollView>
  );
}

/**
 * The bars share the width equally. On a 390 wide card the 12 point margins leave 366, and three
 * bars with two gaps of 4 are about 119 wide each.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bars: { position: 'absolute', top: 12, left: 12, right: 12, height: 4, flexDirection: 'row', gap: 4 },
  bar: { flex: 1, height: 4, borderRadius: 2, backgroundColor: 'white' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING,
    gap: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  bandText: { color: COLOR.white, fontSize: 14, fontWeight: '800', letterSpacing: 0.5 },
  body: { paddingHorizontal: PADDING, paddingTop: 16, gap: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { color: COLOR.white, fontSize: 28, fontWeight: '900', flexShrink: 1 },
  age: { color: COLOR.white, fontSize: 24 },
  facts: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  factText: { color: COLOR.gray3, fontSize: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', height: 28, paddingHorizontal: 10, borderRadius: 20, backgroundColor: COLOR.gray2, gap: 4 },
  chipText: { color: COLOR.white, fontSize: 14 },
  section: { marginTop: 12, gap: 10 },
});
