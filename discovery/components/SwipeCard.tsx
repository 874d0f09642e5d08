/*
 * Shows the front candidate of a deck as a draggable card over the next one, and turns a drag, a
 * button press or a decision in the profile detail into one outcome. Buttons and the detail go
 * through a debounced action that moves the Swiper; the Swiper then reports its direction as it
 * does after a drag, and from there both ways share the same checks up to handleDone. Those checks
 * read the user and the friends list from the store at that moment. The next candidate comes
 * forward when the caller passes a deck with a new front.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { LanguageIcons, ProfileDetailModal, Status } from '../../account';
import { ZunoModal } from '../../core/dialogs';
import { ios, t, useDebouncedCallback, useScreenDimensions } from '../../core/hooks';
import { Card, Common, Plus } from '../../core/icons';
import { haptics } from '../../core/platform/haptics';
import { selectAuth, setNeedVerify, type AuthState } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector, useSliceStore } from '../../core/state/hooks';
import type { LikeState } from '../../core/state/likeSlice';
import { setReport } from '../../core/state/menuSlice';
import { setFriendsLimitModal } from '../../core/state/modalSlice';
import type { UserRecord } from '../../core/types/user';
import { SOCIAL_NAME, SOCIAL_SERVICES, getCountryText, isFlaggedUser, nextPhotoIndex, photoTapX, type SocialService } from '../../core/utils';
import { setEditTarget } from '../../social/state/recommendationsSlice';
import type { RecommendationRecord } from '../../social/types';
import type { Deck } from '../utils/deckQueue';
import { Swiper, type SwiperHandle } from './Swiper';

/**
 * Used when the candidate has no photo at the current index, which includes an empty or missing
 * list.
 */
const AVATAR_LG = require('../../assets/images/avatar_lg.png');
const REPORT = require('../../assets/images/Report_fill_white.png');

/** A like or a super like needs room for one more friend. */
export const FRIENDS_LIMIT = 5000;
/** Between the first fly-out frame and the home tab's after-swipe step. */
export const HAND_OVER_MS = 100;
/** The buttons act once, this long after the last press of a burst. */
export const BUTTON_DEBOUNCE_MS = 250;

/**
 * What handleDone is told: a left swipe gives PASS, a right swipe REQUEST and an upward one
 * SUPER_LIKE.
 */
export type SwipeStatus = 'PASS' | 'REQUEST' | 'SUPER_LIKE';
/**
 * What a button or the profile detail asks for. It becomes a SwipeStatus only by way of the
 * Swiper's direction callbacks.
 */
type ButtonAction = 'pass' | 'like' | 'superLike';

export interface SwipeCardProps {
  users: Deck;
  heights: number;
  /**
   * Gets the candidate who was in front at the swipe. It runs HAND_OVER_MS later, or at once for a
   * super like when none is left. It is not called when the user is flagged or the friends limit
   * stops a like.
   */
  handleDone: (user: UserRecord, status: SwipeStatus) => void;
  /**
   * Called when the profile detail answers its delete question with false. A new function alone
   * does not redraw SwipeCard, whose memo leaves this prop out.
   */
  dequeue: () => void;
  /**
   * Only ever called with true from here; a false from the profile detail becomes dequeue instead.
   */
  setDeleteUser: (remove: boolean) => void;
}

/**
 * A light haptic tap, given for a photo tap and for an accepted swipe.
 */
const tick = () => haptics.trigger(ios ? 'selection' : 'impactLight');

/**
 * Typed by SocialService, so adding a service without an icon here fails to compile.
 */
const SOCIAL_ICON: Record<SocialService, typeof Card.Instargram> = { instagram: Card.Instargram, snapchat: Card.SnapChat, tiktok: Card.TikTok };

interface UserCardProps {
  /**
   * Redraws are decided by the id, so a newer record of the same candidate does not by itself
   * redraw the card.
   */
  user: UserRecord;
  width: number;
  height: number;
  /** The card's debounced, gated button action; the profile detail's decisions go through it. */
  onAction: (action: ButtonAction) => void;
  /**
   * Gets the candidate's username, or an empty string when there is none.
   */
  onSocial: (name: string) => void;
  dequeue: () => void;
  setDeleteUser: (remove: boolean) => void;
}

/** One candidate's card: photo paging, badges, the report button and the profile detail. */
function UserCardBase({ user, width, height, onAction, onSocial, dequeue, setDeleteUser }: UserCardProps) {
  const dispatch = useAppDispatch();
  const { width: window } = useScreenDimensions();
  // Shared with the profile detail, so paging in either place moves both. It starts at 0 for each
  // newly mounted card.
  const [photoIndex, setPhotoIndex] = useState(0);
  const [loading, setLoading] = useState(false);
  const [detailOpen, setDetailOpen] = useState(false);
  const photos = user.image_list ?? [];
  // Undefined when the list is empty, which makes the image fall back to the bundled avatar.
  const photo = photos[photoIndex];
  const recommends = (user.recommends ?? []) as RecommendationRecord[];
  // Follows the order of SOCIAL_SERVICES and drops services whose handle is missing or empty.
  const socials = SOCIAL_SERVICES.filter((handle) => Boolean(user[handle]));

  const onPhotoTap = (event: GestureResponderEvent) => {
    // With a single photo a tap has nothing to page to, so it gives no feedback.
    if (photos.length > 1) tick();
    // The tap is judged against the window's width, not the card's, and photoTapX supplies the
    // position for touches and for browser clicks alike. A null means there is no photo that way,
    // as on a left tap at the first one, and the index stays.
    const next = nextPhotoIndex(photoTapX(event.nativeEvent), window, photoIndex, photos.length);
    if (next !== null) setPhotoIndex(next);
  };

  // Anything but a number is treated as unknown. The line with the distance is left out for null
  // and also for 0.
  const km = typeof user.km === 'number' ? user.km : null;
  // Prefix of the testIDs in this card, unique per candidate, so the front card and the one
  // beneath never share them.
  const id = `discovery.deck.card.${user.id}`;
  return (
    <View testID={id} style={[styles.card, { width, height }]}>
      <Pressable
        testID={`${id}.photo`}
        accessibilityRole="image"
        accessibilityLabel={user.username ?? ''}
        onPress={onPhotoTap}
        style={StyleSheet.absoluteFill}
      >
        {/* Untouchable, so a browser never starts dragging the picture itself instead of the card. */}
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Image
            testID={`${id}.photo.image`}
            accessibilityLabel={user.username ?? ''}
            source={photo ? { uri: photo } : AVATAR_LG}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            onError={() => setLoading(false)}
          />
        </View>
        {loading ? <ActivityIndicator color="white" style={styles.spinner} /> : null}
      </Pressable>

      {photos.length > 1 ? (
        <View style={styles.bar} pointerEvents="none">
          {photos.map((url, i) => (
            <View key={`${url}-${i}`} style={[styles.segment, { opacity: i === photoIndex ? 1 : 0.3 }]} />
          ))}
        </View>
      ) : null}

      <View style={[styles.topRow, { top: photos.length === 1 ? 16 : 28 }]}>
        {recommends.length > 0 ? (
          <View style={styles.recommends} testID={`${id}.recommends`}>
            <Card.Recommend width={16} height={16} />
            <Text style={styles.recommendsText}>{recommends.length}</Text>
          </View>
        ) : null}
        {socials.map((handle) => {
          // Held in a capitalised variable because JSX would take a lowercase name for a built-in
          // element.
          const Icon = SOCIAL_ICON[handle];
          return (
            <Pressable
              key={handle}
              testID={`${id}.${handle}`}
              accessibilityRole="button"
              accessibilityLabel={SOCIAL_NAME[handle]}
              onPress={() => onSocial(user.username ?? '')}
              hitSlop={6}
            >
              <Icon width={28} height={28} />
            </Pressable>
          );
        })}
      </View>

      <Pressable
        testID={`${id}.report`}
        accessibilityRole="button"
        accessibilityLabel={t('bottomSheet_reportBottom1')}
        onPress={() => dispatch(setReport({ report: true, item: user, mode: 'TUMBRA' }))}
        style={[styles.report, { top: photos.length === 1 ? 12 : 24 }]}
      >
        <Image source={REPORT} style={styles.reportIcon} accessibilityLabel="" />
      </Pressable>

      <LinearGradient colors={['transparent', 'rgba(0, 0, 0, 0.5)']} style={styles.bottom} pointerEvents="box-none">
        <View style={styles.bottomRow} pointerEvents="box-none">
          <View style={styles.about} pointerEvents="box-none">
            <Status status={user.status} />
            <View style={styles.nameRow}>
              <Text numberOfLines={1} style={styles.name}>
                {user.username ?? ''}
              </Text>
              <Text style={styles.age}>{user.age ?? ''}</Text>
              {user.verify_status === 1 ? <Common.Verification width={20} height={20} /> : null}
            </View>
            {km !== null && km !== 0 ? (
              <View style={styles.line}>
                <Card.Location width={16} height={16} />
                <Text style={styles.lineText}>{`${km}km`}</Text>
              </View>
            ) : null}
            <View style={styles.line}>
              <Card.Home width={16} height={16} />
              <Text style={styles.lineText}>{t(String(getCountryText(user.country ?? '')))}</Text>
            </View>
            <View style={styles.languages}>
              <LanguageIcons user={user} disabled backgroundColor="rgba(22, 24, 30, 0.6)" />
            </View>
          </View>
          <Pressable
            testID={`${id}.detail`}
            accessibilityRole="button"
            accessibilityLabel={t('a11y_view_profile')}
            onPress={() => setDetailOpen(true)}
            style={styles.detail}
          >
            <Card.ArrowUp width={24} height={24} color={COLOR_DARK} />
          </Pressable>
        </View>
        <View style={styles.blank} />
      </LinearGradient>

      <ProfileDetailModal
        visible={detailOpen}
        setVisible={setDetailOpen}
        user={user}
        recommendArr={recommends}
        currentIndex={photoIndex}
        setCurrentIndex={setPhotoIndex}
        swipeLeft={() => onAction('pass')}
        swipeRight={() => onAction('like')}
        swipeTop={() => onAction('superLike')}
        setDeleteUser={(remove: boolean) => {
          // True goes to the caller's setDeleteUser, false takes the candidate off the deck
          // through dequeue.
          if (remove) setDeleteUser(true);
          else dequeue();
        }}
      />
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read when a card renders,
 * after the module has loaded.
 */
const COLOR_DARK = '#16181E';

/** Drawn again only for another candidate: the front card's moves never redraw it. */
const UserCard = memo(UserCardBase, (before, after) => before.user.id === after.user.id && before.width === after.width && before.height === after.height);

/** A direction's badge: a disc 100 across, 20 points in from the card's edge on its side. */
function OverlayBadge({ side, colors, children }: { side: 'left' | 'right'; colors: readonly [string, string]; children: React.ReactNode }) {
  // The margin goes on the side the badge is aligned to, since on the other side it would not move
  // the badge.
  const place = side === 'left' ? { marginLeft: 20 } : { marginRight: 20 };
  return (
    <View style={[styles.overlayArea, { alignItems: side === 'left' ? 'flex-start' : 'flex-end' }]}>
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.badge, place]}>
        {children}
      </LinearGradient>
    </View>
  );
}

/**
 * Sits on the left because a card dragged right takes its right edge off the screen first, while
 * its left part stays in view.
 */
function LikeOverlay() {
  return (
    <OverlayBadge side="left" colors={['#B9FAF8', '#B298DC']}>
      <Card.Favorite width={60} height={60} />
    </OverlayBadge>
  );
}

/**
 * The mirror of the like badge: a card dragged left keeps its right part in view. Both gradient
 * stops are the same colour, so the disc looks flat.
 */
function PassOverlay() {
  return (
    <OverlayBadge side="right" colors={['#FF5D8F', '#FF5D8F']}>
      <Card.Close width={60} height={60} />
    </OverlayBadge>
  );
}

/**
 * An upward drag hides neither side, so the place is free to choose; the colours and the icon set
 * it apart from the like badge.
 */
function SuperLikeOverlay() {
  return (
    <OverlayBadge side="left" colors={['#B9FAF8', '#73EEDC']}>
      <Plus.SuperLikeWhite width={60} height={60} />
    </OverlayBadge>
  );
}

/** One of the deck's three square buttons. */
function DeckButton({
  testID,
  label,
  size,
  disabled,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  /**
   * Used directly as a key into the styles, so the names must match the style entries big and
   * small.
   */
  size: 'big' | 'small';
  /**
   * The pass button leaves this out and therefore stays pressable while a like is on its way.
   */
  disabled?: boolean;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, styles[size]]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Every hook runs before the early return for an empty deck, because React needs the same hooks in
 * the same order on each draw. The Swiper is keyed by the front candidate's id, so a new front
 * gets a fresh one at rest instead of inheriting the position of the card that flew out.
 */
function SwipeCardBase({ users, heights, handleDone, dequeue, setDeleteUser }: SwipeCardProps) {
  const dispatch = useAppDispatch();
  // Gives access to the state without subscribing, so a changed friends list does not redraw the
  // deck.
  const store = useSliceStore<{ auth: AuthState; like: LikeState }>();
  const { user: me } = useAppSelector(selectAuth);
  const { width: window } = useScreenDimensions();
  // Points to the Swiper of the current front and is null while no deck is drawn, hence the
  // optional calls below.
  const swiper = useRef<SwiperHandle>(null);
  // Turns off like and super like but never pass. Once it is set for a swipe, each way out of
  // swipe has to clear it, or the two buttons would stay dead for the next candidate.
  const [disabled, setDisabled] = useState(false);
  // Null means the dialog is closed. An empty string still opens it, so a candidate without a
  // username gets the explanation too.
  const [socialName, setSocialName] = useState<string | null>(null);

  // Null for an empty deck, in which case nothing is drawn at all.
  const front = users.front?.data.data ?? null;
  const next = users.front?.next?.data.data ?? null;
  // Thirteen points narrower than the window: 390 gives a card of 377. The card beneath uses the
  // same width, so the two line up.
  const cardWidth = window - 13;

  useEffect(() => {
    // Skipped for an empty deck, which leaves the last target in place.
    if (front) dispatch(setEditTarget(front));
    // A new front user, not a new record of the same one, changes whom recommendations are about.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [front?.id, dispatch]);

  // The latest record and friends list at the moment of a swipe, not those of the last draw.
  const flagged = useCallback(() => isFlaggedUser(store.getState().auth.user), [store]);

  // Settles a swipe the Swiper has already made. There are three ways out: a full friends list
  // brings the card back, a super like with none left is reported and then brought back, and the
  // rest is handed over after a short wait.
  const swipe = useCallback(
    (user: UserRecord, status: SwipeStatus) => {
      const { auth, like } = store.getState();
      // A pass is exempt because it adds no friend. With 4999 friends a like still goes through;
      // with 5000 it is stopped and handleDone never hears of it.
      if (status !== 'PASS' && like.friendsList.length >= FRIENDS_LIMIT) {
        swiper.current?.swipeBack();
        dispatch(setFriendsLimitModal(true));
        setDisabled(false);
        return;
      }
      // Read at the swipe, so a super like spent on the previous candidate already counts if the
      // store has been updated.
      const left = auth.user?.super_like;
      // A missing or non-numeric count is treated like 0: only a number above zero lets the super
      // like fly.
      if (status === 'SUPER_LIKE' && !(typeof left === 'number' && left > 0)) {
        // The caller is told although the card returns, with no delay, since there is no fly-out
        // to wait for.
        handleDone(user, status);
        setDisabled(false);
        swiper.current?.swipeBack();
        return;
      }
      // Gives the fly-out a head start before the caller's work begins. The timer keeps the user
      // and status of this swipe, so a redraw in between cannot change whom the outcome is for.
      setTimeout(() => {
        handleDone(user, status);
        setDisabled(false);
      }, HAND_OVER_MS);
    },
    [store, dispatch, handleDone],
  );

  // Rebuilt when the front record changes, so each handler reports the candidate it was made for.
  // Drags and button presses both end up here.
  const onSwiped = useMemo(() => {
    const after = (status: SwipeStatus) => () => {
      if (!front) return;
      // Comes before the haptic and the hand-over, so a flagged user's swipe raises needVerify and
      // nothing else. The buttons ask the same question earlier; this check is the one that covers
      // drags.
      if (flagged()) {
        dispatch(setNeedVerify(true));
        return;
      }
      tick();
      // After a button press this is already set. It matters for drags, where nothing else would
      // block a second like during the hand-over.
      if (status !== 'PASS') setDisabled(true);
      swipe(front, status);
    };
    // The Swiper knows only directions; this is the one place where they are given a meaning.
    return { left: after('PASS'), right: after('REQUEST'), top: after('SUPER_LIKE') };
  }, [front, flagged, dispatch, swipe]);

  // A new front user gets a new debounced action, so a burst meant for one card never reaches the next.
  const onAction = useDebouncedCallback(
    (action: ButtonAction) => {
      // Asked before the Swiper is told to move, so for a flagged user a button leaves the card
      // where it is.
      if (flagged()) {
        dispatch(setNeedVerify(true));
        return;
      }
      // Returns before the buttons are turned off, because a pass does not block them.
      if (action === 'pass') {
        swiper.current?.swipeLeft();
        return;
      }
      // Set before the card starts to move, so like and super like are already off during the
      // fly-out. It is cleared in swipe, once the outcome is known.
      setDisabled(true);
      // Only starts the movement. The status is settled later by the Swiper's callback, which runs
      // the same steps as a drag.
      if (action === 'like') swiper.current?.swipeRight();
      else swiper.current?.swipeTop();
    },
    BUTTON_DEBOUNCE_MS,
    front?.id,
  );

  // The same function on each draw; closing the dialog sets the name back to null.
  const onSocial = useCallback((name: string) => setSocialName(name), []);

  if (!front) return null;
  // Shared by the Swiper and the three buttons, so their testIDs change along with the front
  // candidate.
  const id = `discovery.deck.card.${front.id}`;
  return (
    <View style={[styles.root, { height: heights }]} testID="discovery.deck">
      {next ? (
        <View style={styles.beneath} pointerEvents="none">
          <UserCard
            user={next}
            width={cardWidth}
            height={heights}
            onAction={onAction}
            onSocial={onSocial}
            dequeue={dequeue}
            setDeleteUser={setDeleteUser}
          />
        </View>
      ) : null}
      <Swiper
        key={front.id}
        ref={swiper}
        testID={`${id}.swiper`}
        user={me}
        cardWidth={cardWidth}
        cardHeight={heights}
        cardStyle={styles.frame}
        onSwipedLeft={onSwiped.left}
        onSwipedRight={onSwiped.right}
        onSwipedTop={onSwiped.top}
        OverlayLabelLeft={PassOverlay}
        OverlayLabelRight={LikeOverlay}
        OverlayLabelTop={SuperLikeOverlay}
      >
        <UserCard
          user={front}
          width={cardWidth}
          height={heights}
          onAction={onAction}
          onSocial={onSocial}
          dequeue={dequeue}
          setDeleteUser={setDeleteUser}
        />
      </Swiper>
      <View style={styles.buttons} pointerEvents="box-none">
        <DeckButton testID={`${id}.pass`} label={t('a11y_pass')} size="big" onPress={() => onAction('pass')}>
          <Common.CloseRed width={32} height={32} />
        </DeckButton>
        <DeckButton testID={`${id}.superLike`} label={t('a11y_super_like')} size="small" disabled={disabled} onPress={() => onAction('superLike')}>
          <Plus.SuperLike width={28} height={28} />
        </DeckButton>
        <DeckButton testID={`${id}.like`} label={t('a11y_like')} size="big" disabled={disabled} onPress={() => onAction('like')}>
          <Card.LikeColor width={34} height={34} />
        </DeckButton>
      </View>
      <ZunoModal
        visible={socialName !== null}
        onRequestClose={() => setSocialName(null)}
        description={t('no_sns_access', { name: socialName ?? '' })}
        confirmBtn={t('modal_repeatLanguage2')}
        onPressConfirm={() => setSocialName(null)}
      />
    </View>
  );
}

/**
 * Undefined for an empty deck, so two empty decks compare as equal and cause no redraw.
 */
const frontOf = (deck: Deck) => deck.front?.data.data.id;
/**
 * Also undefined when a single card is left. Compared as well, because the card beneath has to
 * appear or change even while the front stays the same.
 */
const nextOf = (deck: Deck) => deck.front?.next?.data.data.id;

/**
 * The deck's front card over the next one, with the three buttons. A redraw of the home tab
 * reaches it only when the front or the next candidate changes.
 */
export const SwipeCard = memo(
  SwipeCardBase,
  (before, after) =>
    frontOf(before.users) === frontOf(after.users) &&
    nextOf(before.users) === nextOf(after.users) &&
    before.heights === after.heights &&
    before.handleDone === after.handleDone,
);

/**
 * Some sizes depend on each other. The big buttons start 8 points above the bottom and are 72
 * high, so they reach 80; the blank below a card's text takes 72 plus a margin of 12, which is 84,
 * and keeps the text clear of them. The photo bar ends at 13 points from the top, so the rows
 * under it start lower when it is shown.
 */
const styles = StyleSheet.create({
  root: { width: '100%', alignItems: 'center' },
  beneath: { position: 'absolute', top: 0 },
  frame: {
    borderRadius: 24,
    backgroundColor: 'black',
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  card: { borderRadius: 24, overflow: 'hidden', backgroundColor: 'black' },
  spinner: { position: 'absolute', top: '50%', left: '50%', marginLeft: -10, marginTop: -10 },
  bar: { position: 'absolute', top: 10, left: 12, right: 12, flexDirection: 'row', gap: 4 },
  segment: { flex: 1, height: 3, borderRadius: 2, backgroundColor: 'white' },
  topRow: { position: 'absolute', left: 14, flexDirection: 'row', alignItems: 'center', gap: 8 },
  recommends: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 28,
    paddingHorizontal: 10,
    borderRadius: 14,
    backgroundColor: '#679AD4',
  },
  recommendsText: { color: 'white', fontSize: 13, fontWeight: '700' },
  report: { position: 'absolute', right: 12 },
  reportIcon: { width: 36, height: 36 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 250, justifyContent: 'flex-end' },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16 },
  about: { flex: 1, gap: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { color: 'white', fontSize: 28, fontWeight: '900', flexShrink: 1 },
  age: { color: 'white', fontSize: 24, fontWeight: '500' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineText: { color: 'white', fontSize: 14, fontWeight: '500' },
  languages: { alignSelf: 'flex-start', marginTop: 2 },
  detail: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(249, 249, 249, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  blank: { height: 72, marginBottom: 12 },
  buttons: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 24,
  },
  button: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(45, 47, 52, 0.92)' },
  big: { width: 72, height: 72, borderRadius: 24 },
  small: { width: 56, height: 56, borderRadius: 18 },
  overlayArea: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  badge: { width: 100, height: 100, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
});
