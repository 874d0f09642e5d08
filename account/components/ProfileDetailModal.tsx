/*
 * Draws one person's profile as a full-screen modal whose visibility and photo index belong to the
 * opener, while the spinner, the report sheet and the friends notice are local state. The incoming
 * record passes through readUser once, and everything on screen is derived from that result. A
 * decision button closes the modal first and runs the opener's callback after a delay; the header
 * arrow and a long pull-down close it without any decision. A press on a social button asks the
 * follow service about friendship first, then leads to the link or to the notice.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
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

import { Constellation, Mbti } from '../../core/components';
import { findMbti } from '../../core/constants';
import { StackedModal, ZunoModal } from '../../core/dialogs';
import { ios, t, useScreenDimensions } from '../../core/hooks';
import { Card, Common, Plus } from '../../core/icons';
import { haptics } from '../../core/platform/haptics';
import { linking } from '../../core/platform/linking';
import { selectAuth } from '../../core/state/authSlice';
import { useAppSelector } from '../../core/state/hooks';
import { readUser, type UserRecord } from '../../core/types/user';
import { COLOR, PADDING } from '../../core/theme';
import { getCountryText, socialProfileUrl, type SocialService } from '../../core/utils';
import { TumbraReport } from '../../safety';
import { RecommendationsList } from '../../social';
import { areFriends } from '../../social/services/followApi';
import type { RecommendationRecord } from '../../social/types';
import { distanceText, genderChip, nextPhotoIndex, photoTapX, vibeChip } from '../../core/utils/profileDetail';
import { LanguageIcons } from './LanguageIcons';
import { ProfileHeader } from './ProfileHeader';
import { ProfileAbout, ProfileInterests, ProfileSocials, ProfileVibe, socialsOf } from './ProfileSections';
import { Status } from './Status';

/**
 * Drawn when there is no photo at the current index, which covers both an empty list and an index
 * past its end.
 */
const AVATAR_LG = require('../../assets/images/avatar_lg.png');

/** Between the start of the modal's closing and the opener's pass, like or super like. */
export const DECISION_DELAY_MS = 300;
/** How far the content must be pulled down past its top to close the modal. */
export const PULL_CLOSE_OFFSET = -150;

/**
 * Only the first three props are required. A decision button whose callback is missing still
 * closes the modal and then does nothing more.
 */
export interface ProfileDetailModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  user: UserRecord | null;
  /** The photo on display; the opener owns it so its card shows the same one. */
  currentIndex?: number;
  /**
   * Without this setter a photo tap still gives its haptic, but the picture stays where
   * currentIndex puts it.
   */
  setCurrentIndex?: (index: number) => void;
  swipeLeft?: () => void;
  swipeRight?: () => void;
  swipeTop?: () => void;
  /**
   * Missing and empty are treated alike: the recommendations section is left out.
   */
  recommendArr?: RecommendationRecord[];
  /**
   * Not called here; it is handed on to the report dialog together with setVisible.
   */
  setDeleteUser?: (deleted: boolean) => void;
}

/** The full-screen profile of a deck candidate, with the deck's three decisions and the report. */
export function ProfileDetailModal({
  visible,
  setVisible,
  user: shown,
  currentIndex = 0,
  setCurrentIndex,
  swipeLeft,
  swipeRight,
  swipeTop,
  recommendArr,
  setDeleteUser,
}: ProfileDetailModalProps) {
  // The signed-in viewer, needed for the friendship check and for highlighting the interests
  // shared with the person shown.
  const { user: me } = useAppSelector(selectAuth);
  // Candidates reach the card from the deck, the day's cards and pushes alike: read once here.
  const user = useMemo(() => readUser(shown), [shown]);
  // The same width sizes the photo frame and is given to nextPhotoIndex, so the tap position and
  // the frame are measured on one scale. At width 390 the frame is 390 × 4 / 3 = 520 high.
  const { width } = useScreenDimensions();
  const insets = useSafeAreaInsets();
  // Follows the image's load start and load end. The spinner also requires a photo, so a leftover
  // true never covers the placeholder.
  const [photoLoading, setPhotoLoading] = useState(false);
  const [reportVisible, setReportVisible] = useState(false);
  const [noticeVisible, setNoticeVisible] = useState(false);
  // Kept apart from the user record, so the notice goes on naming the person whose button was
  // pressed.
  const [noticeName, setNoticeName] = useState('');

  // The memo keeps the fallback array the same between renders. A fresh [] each time would count
  // as a changed dependency and rerun the prefetch effect on every render.
  const photos = useMemo(() => user?.image_list ?? [], [user?.image_list]);
  // Undefined when the index lies outside the list; the render then falls back to the placeholder.
  const photo = photos[currentIndex];

  useEffect(() => {
    // A lone photo is loaded by the Image itself, so fetching ahead starts at two. A failed
    // prefetch is ignored because each photo is still requested when it is displayed.
    if (visible && photos.length > 1) Image.prefetch(photos).catch(() => {});
  }, [visible, photos]);

  const close = () => setVisible(false);

  // The opener's action is not cancelled: it runs even once the modal has gone.
  const decide = (action?: () => void) => () => {
    setVisible(false);
    setTimeout(() => action?.(), DECISION_DELAY_MS);
  };

  // Works out the next photo from where the tap landed, then asks the opener to change the index;
  // nothing moves until the new currentIndex comes back as a prop.
  const onPhotoTap = (event: GestureResponderEvent) => {
    // With no photo or just one there is nowhere to go, so the tap ends before the haptic.
    if (photos.length <= 1) return;
    // Fires before the next index is known, so a tap that leads nowhere is still felt.
    haptics.trigger(ios ? 'selection' : 'impactLight');
    const next = nextPhotoIndex(photoTapX(event.nativeEvent), width, currentIndex, photos.length);
    // Compared with null and not by truthiness, because 0 is a valid index: going back from the
    // second photo to the first must pass.
    if (next !== null) setCurrentIndex?.(next);
  };

  // Sampled every 16 ms. A web page does not scroll above its top, so there the pull-down close
  // never fires; the arrow and the decisions still close the modal.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset turns negative when the content is pulled below its top. The comparison is
    // strict: -150 keeps the modal open, -151 closes it. Several samples of one pull can pass the
    // limit, so setVisible(false) may be called repeatedly.
    if (event.nativeEvent.contentOffset.y < PULL_CLOSE_OFFSET) close();
  };

  // Friendship is asked anew on every press and not remembered, so the answer belongs to that
  // moment.
  const openSocial = async (service: SocialService) => {
    const showNotice = () => {
      setNoticeName(user?.username ?? '');
      setNoticeVisible(true);
    };
    // Declared outside the try so the answer outlives it, while the catch covers the friendship
    // check alone.
    let friends: boolean;
    try {
      // Whom the viewer is comes from the sign-in, never from the record on screen.
      friends = await areFriends(me?.id, user?.id);
    } catch {
      // A failed check proves neither case, so the press ends with no notice and no link.
      return;
    }
    if (!friends) {
      showNotice();
      return;
    }
    // No URL for the service means nothing opens. A rejected openURL is swallowed, so the press
    // then has no visible effect.
    const url = socialProfileUrl(service, user?.[service] as string | null | undefined);
    if (url) linking.openURL(url).catch(() => {});
  };

  // Has to stay below all the hooks, since React needs the same hooks in the same order on every
  // render. With no user nothing is drawn, even while visible is true.
  if (!user) return null;

  const gender = genderChip(user.gender);
  const vibe = vibeChip(user.vibe);
  // The lookup may find nothing for a stored value; the chip is then left out.
  const mbti = user.mbti ? findMbti(user.mbti) : undefined;
  const distance = distanceText(user.km);
  const interests = user.interests ?? [];
  // Keeps the services whose handle is a non-empty string: with instagram 'abc', snapchat '' and
  // tiktok null only instagram gets a button. An empty result drops the whole section.
  const socials = socialsOf(user);
  const recommendations = recommendArr ?? [];

  // The decision bar is a sibling of the ScrollView, so it stays put while the profile scrolls
  // beneath it. Its box-none setting lets touches between the buttons reach the content, and the
  // gradient takes no touches at all.
  return (
    <StackedModal label={user.username ?? ''} visible={visible} animationType="fade" onRequestClose={close}>
      <View testID="account.profileDetail" style={[styles.screen, ios && { paddingTop: insets.top }]}>
        <ProfileHeader userName={user.username} handleClose={close} handleReport={() => setReportVisible(true)} />
        <ScrollView testID="account.profileDetail.scroll" onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.content}>
          <Pressable
            testID="account.profileDetail.photo"
            accessibilityRole="image"
            accessibilityLabel={user.username ?? ''}
            onPress={onPhotoTap}
            style={{ width, height: (width * 4) / 3 }}
          >
            {photo ? (
              <Image
                testID="account.profileDetail.photo.image"
                source={{ uri: photo }}
                accessibilityLabel={user.username ?? ''}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
                cachePolicy="memory-disk"
                onLoadStart={() => setPhotoLoading(true)}
                onLoadEnd={() => setPhotoLoading(false)}
              />
            ) : (
              <Image
                testID="account.profileDetail.placeholder"
                source={AVATAR_LG}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
                accessibilityLabel={user.username ?? ''}
              />
            )}
            {photo && photoLoading ? (
              <View style={[StyleSheet.absoluteFill, styles.centre]}>
                <ActivityIndicator testID="account.profileDetail.photo.loading" color="white" size={54} />
              </View>
            ) : null}
            {photos.length > 1 ? (
              <View testID="account.profileDetail.bars" style={styles.bars}>
                {photos.map((uri, index) => (
                  <View key={`${uri}-${index}`} style={[styles.bar, { opacity: index === currentIndex ? 1 : 0.3 }]} />
                ))}
              </View>
            ) : null}
          </Pressable>

          <View style={styles.body}>
            <Status status={user.status} />
            <View style={styles.nameRow}>
              <Text style={styles.name}>{user.username}</Text>
              <Text style={styles.age}>{user.age}</Text>
              {user.verify_status === 1 ? <Common.Verification testID="account.profileDetail.verified" width={24} height={24} /> : null}
            </View>
            <View style={styles.placeRow}>
              {distance ? (
                <View testID="account.profileDetail.distance" style={styles.place}>
                  <Card.Location width={16} height={16} />
                  <Text style={styles.placeText}>{distance}</Text>
                </View>
              ) : null}
              <View style={styles.place}>
                <Card.Home width={16} height={16} />
                <Text testID="account.profileDetail.country" style={styles.placeText}>
                  {t(String(getCountryText(user.country)))}
                </Text>
              </View>
            </View>
            <View style={styles.chips}>
              <View testID="account.profileDetail.gender" style={styles.chip}>
                <gender.Icon width={16} height={16} />
                <Text style={styles.chipText}>{t(gender.label)}</Text>
              </View>
              {user.constellation ? <Constellation constellation={user.constellation} /> : null}
              {mbti ? <Mbti item={mbti} /> : null}
            </View>
            <LanguageIcons user={user} disabled backgroundColor="rgba(249, 249, 249, 0.1)" />

            {vibe ? <ProfileVibe testID="account.profileDetail" text={`${vibe.emoji}${t(vibe.label)}`} /> : null}
            {typeof user.desc === 'string' && user.desc !== '' ? <ProfileAbout testID="account.profileDetail" desc={user.desc} /> : null}
            {interests.length > 0 ? <ProfileInterests testID="account.profileDetail" interests={interests} viewerInterests={me?.interests} /> : null}

            {recommendations.length > 0 ? (
              <View style={styles.section}>
                <RecommendationsList summary friendRecommendList={recommendations} />
              </View>
            ) : null}

            {socials.length > 0 ? <ProfileSocials testID="account.profileDetail" services={socials} onOpen={(service) => void openSocial(service)} /> : null}
            <View style={styles.bottomSpace} />
          </View>
        </ScrollView>

        <View style={styles.buttonBar} pointerEvents="box-none">
          <LinearGradient
            colors={['transparent', 'rgba(0, 0, 0, 0.4)', 'rgba(0, 0, 0, 0.4)', 'rgba(0, 0, 0, 0.5)']}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
          <Pressable testID="account.profileDetail.pass" accessibilityRole="button" accessibilityLabel={t('a11y_pass')} onPress={decide(swipeLeft)} style={[styles.decision, styles.big]}>
            <Common.CloseRed width={36} height={36} />
          </Pressable>
          <Pressable testID="account.profileDetail.superLike" accessibilityRole="button" accessibilityLabel={t('super_like')} onPress={decide(swipeTop)} style={[styles.decision, styles.small]}>
            <Plus.SuperLike width={28} height={28} />
          </Pressable>
          <Pressable testID="account.profileDetail.like" accessibilityRole="button" accessibilityLabel={t('swipe_guideScreen_like')} onPress={decide(swipeRight)} style={styles.decision}>
            <Card.LikeColor width={72} height={72} />
          </Pressable>
        </View>

        <ZunoModal
          visible={noticeVisible}
          onRequestClose={() => setNoticeVisible(false)}
          description={t('no_sns_access', { name: noticeName })}
          confirmBtn={t('modal_repeatLanguage2')}
          onPressConfirm={() => setNoticeVisible(false)}
        />
        <TumbraReport
          visible={reportVisible}
          onRequestClose={() => setReportVisible(false)}
          item={user}
          setVisible={setVisible}
          setDeleteUser={setDeleteUser}
        />
      </View>
    </StackedModal>
  );
}

/**
 * bottomSpace (160) must stay taller than buttonBar (130), or the last section could not scroll
 * clear of the buttons; now 30 remain. The photo bars share the row equally: at width 390 with
 * three photos, 390 - 24 - 8 = 358, about 119 each.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  content: { paddingBottom: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bars: { position: 'absolute', top: 12, left: 12, right: 12, height: 4, flexDirection: 'row', gap: 4 },
  bar: { flex: 1, height: 4, borderRadius: 2, backgroundColor: 'white' },
  body: { paddingHorizontal: PADDING, paddingTop: 16, gap: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { color: COLOR.white, fontSize: 28, fontWeight: '900', flexShrink: 1 },
  age: { color: COLOR.white, fontSize: 24 },
  placeRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  placeText: { color: COLOR.gray3, fontSize: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: 28,
    paddingHorizontal: 10,
    borderRadius: 20,
    backgroundColor: COLOR.gray2,
    gap: 4,
  },
  chipText: { color: COLOR.white, fontSize: 14 },
  section: { marginTop: 12, gap: 10 },
  bottomSpace: { height: 160 },
  buttonBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 130,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
  },
  decision: { alignItems: 'center', justifyContent: 'center' },
  big: { width: 72, height: 72, borderRadius: 20, backgroundColor: COLOR.gray1 },
  small: { width: 56, height: 56, borderRadius: 16, backgroundColor: COLOR.gray1 },
});
