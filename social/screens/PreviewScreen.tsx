/*
 * Shows a person's card full screen, alone or as a page of a horizontal carousel, with the buttons
 * of the mode it was opened in. The carousel's entries are taken from the like slice on the first
 * render and then live in local state, where `loadMore` appends pages; `current` picks the entry
 * from which the header, the report and the request or history answers are derived. Request
 * answers go straight to the keyed guard, while history and just-for-you taps wait in one shared
 * debounce timer before they reach it. A refused or failed answer keeps the card open.
 */
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProfileHeader } from '../../account';
import { ZunoModal } from '../../core/dialogs';
import { ReportModal } from '../../safety';
import { t, useKeyedSubmitGuard, useScreenDimensions } from '../../core/hooks';
import { logFailure } from '../../core/http/logFailure';
import { Card, Common, Swipe } from '../../core/icons';
import type { PreviewRouteParams, RootScreenProps } from '../../core/navigation/params';
import { analytics } from '../../core/platform/analytics';
import { selectAuth, type AuthState } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector, useSliceStore } from '../../core/state/hooks';
import {
  selectLike,
  setHistoryCntChange,
  setJustForYouCntChange,
  setNoRewindsVisible,
  setNoSuperLike,
  type LikeState,
} from '../../core/state/likeSlice';
import { setMenuUserItem, setReport } from '../../core/state/menuSlice';
import { COLOR } from '../../core/theme';
import { showToast } from '../../core/toast';
import { notHeld } from '../../core/utils';
import type { FollowRecord } from '../../core/types/follow';
import type { UserRecord } from '../../core/types/user';
import { requestJustForYou, sentLike, sentSuperLike } from '../../discovery/state/dailyCounters';
import { markRequested, marksOf, readCardMarks } from '../../discovery/state/justForYouDay';
import { NoRewindsNotice } from '../components/NoRewindsNotice';
import { UserPreview } from '../components/UserPreview';
import { VerifyDialog } from '../components/VerifyDialog';
import { Preview } from '../preview';
import { getRequest } from '../services/followApi';
import { acceptRequest, getRequestsList, passRequestSayingFailure } from '../state/followActions';
import { getMoreHistory, reloadSwipeHistory } from '../state/swipeHistory';
import { setEditTarget } from '../state/recommendationsSlice';
import { carouselItems, isListMode, shownPerson, startIndex, type PreviewItem } from '../utils/preview';

/** The trailing debounce of the swipe-history and just-for-you buttons. */
export const ACTION_DEBOUNCE_MS = 500;
/** Between leaving the preview after an accept and opening the new friends' chat. */
export const CHAT_AFTER_BACK_MS = 500;
// Settles a swipe on the web, whose scroll views report no end of momentum.
const SETTLE_MS = 150;

/**
 * The slices read through `getState()` inside handlers and initialisers, which gives the value of
 * that moment without re-rendering the screen on each change.
 */
type Slices = { like: LikeState; auth: AuthState };
/**
 * What a debounced tap can mean. History offers 'like' and 'superLike', just-for-you offers 'like'
 * and 'pass'; request answers skip the debounce and use the guard's own labels.
 */
type Decision = 'like' | 'superLike' | 'pass';

/** The route "프리뷰": one person's card, alone or as a page of a carousel, with the actions of where it was opened. */
export default function PreviewScreen({ navigation, route }: RootScreenProps<'프리뷰'>) {
  const dispatch = useAppDispatch();
  const store = useSliceStore<Slices>();
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const { width, height } = useScreenDimensions();
  const { user: me } = useAppSelector(selectAuth);
  const { noRewindsVisible } = useAppSelector(selectLike);

  // Read once: later changes of the route or the like slice do not reach the open preview.
  // A preview opened without a person has nothing to show but its close button.
  const [params] = useState<Partial<PreviewRouteParams>>(() => route.params ?? {});
  const { follower, isCarousel, roomId = null, canReport, historyCnt, justForYouStatus, justForYouIsOpened = false, isReported } = params;
  const mode = params.previewType as Preview | undefined;
  // Starts empty unless the preview is a carousel in a list mode. From here on the list only grows
  // at its end, so an index that was valid stays valid.
  const [items, setItems] = useState<PreviewItem[]>(() =>
    isCarousel && isListMode(mode) ? carouselItems(mode, store.getState().like) : [],
  );
  // Worked out once from the list above, so this state has to come after `items`. A negative index
  // turns the carousel off on the next line, and the screen falls back to the single card of
  // `follower`.
  const [current, setCurrent] = useState(() => startIndex(items, mode, follower?.id, store.getState().auth.user?.id));
  const carousel = isCarousel === true && isListMode(mode) && current >= 0;
  // The raw entry, whose id names the follow record in the request, history and report code.
  // `person` below is the user taken out of it for display; the two ids must not be swapped.
  const item: PreviewItem | undefined = carousel ? items[current] : (follower as UserRecord | undefined);
  const person = carousel ? shownPerson(item, mode, me?.id) : ((follower as UserRecord | undefined) ?? null);

  const [loading, setLoading] = useState(false);
  // Mirrors `loading` without waiting for a render: two calls in the same frame would both still
  // see the state as false, but the second one sees this ref as true. The state only drives the
  // spinner and the scroll lock.
  const loadingRef = useRef(false);
  // Each item's write holds its buttons: a second press on the same item, in the same frame or
  // while the first write is slow, sends nothing. Labelled by the button that started it.
  const acting = useKeyedSubmitGuard<Decision | 'accept' | 'pass'>();
  const [refusal, setRefusal] = useState({ visible: false, text: t('account_banned') });
  const [socials, setSocials] = useState({ visible: false, name: '' });
  // The one tap waiting for its debounce, shared by the history and just-for-you buttons; null
  // when none is waiting.
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; decision: Decision } | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Set in a layout effect so that the option is in place before the first paint. Just-for-you
  // fades in unless it was already opened; other modes slide up.
  useLayoutEffect(() => {
    navigation.setOptions({ animation: mode === Preview.JustForYou && !justForYouIsOpened ? 'fade' : 'slide_from_bottom' });
  }, [navigation, mode, justForYouIsOpened]);

  // The recommendation screens opened from the card act on the person on screen; a preview
  // pushed above this one sets its own person, so coming back sets this one's again.
  const personId = person?.id;
  useEffect(() => {
    if (focused && person) dispatch(setEditTarget(person));
    // The person follows the item, the mode and the signed-in user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, personId, mode, me?.id, focused]);

  // Leaving within the debounce drops the waiting tap, so nothing is sent for it. A write that has
  // already started is not stopped. The refs are read at unmount, which gives the latest timers
  // rather than those of the first render.
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current.timer);
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  // Does nothing when there is no screen underneath to return to.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Each loader asks one page and appends it to this screen's own list only; coming to the last
  // page again asks again.
  const loadMore = async () => {
    if (loadingRef.current || !me) return;
    loadingRef.current = true;
    setLoading(true);
    try {
      // The last held entry is the cursor for the request and friend lists: its `updated_at` is
      // sent, or null when the list is empty. History pages by count instead, so with 30 entries
      // held it asks from 30.
      const last = items[items.length - 1] as FollowRecord | undefined;
      let page: PreviewItem[] | undefined;
      if (mode === Preview.Request) {
        const data = (await getRequest(last?.updated_at ?? null, 'REQUEST', me.id, 10)).data?.data;
        // An empty answer leaves `page` undefined, so the list keeps its identity and no update is
        // made. A mode without a loader ends the same way.
        page = Array.isArray(data) && data.length > 0 ? data : undefined;
      } else if (mode === Preview.History) {
        page = (await getMoreHistory(items.length)).entries;
      } else if (mode === Preview.Friend || mode === Preview.Favorite) {
        const data = (await getRequest(last?.updated_at ?? null, 'ACCEPT', me.id, 10)).data?.data;
        page = Array.isArray(data) ? data : undefined;
      }
      if (page) {
        // The constant keeps the narrowed type inside the updater, which TypeScript would not do
        // for the reassignable `page`.
        const more = page;
        // History pages read a few entries back: each entry stays once.
        setItems((held) => [...held, ...(mode === Preview.History ? notHeld(held as FollowRecord[], more) : more)]);
      }
    } catch (error) {
      logFailure('preview page not loaded', error);
    } finally {
      // Runs after a page, an empty answer and a failure alike. Without it one failed load would
      // block later ones and leave the carousel locked, as scrolling is off while `loading` is
      // true.
      loadingRef.current = false;
      setLoading(false);
    }
  };

  // Makes the page at `index` the current one. Overscroll at either end can round to -1 or to the
  // list's length, and both are ignored.
  const settle = (index: number) => {
    if (index < 0 || index >= items.length) return;
    setCurrent(index);
    // Not awaited, since `loadMore` catches and logs its own failures.
    if (index === items.length - 1) void loadMore();
  };

  // Only a swipe on the preview in front counts: a page below another route may be scrolled by
  // the browser when something opens above it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!navigation.isFocused()) return;
    // Pages are exactly one screen wide, so the nearest page is the rounded quotient: at width 390
    // an offset of 700 gives 1.79 and page 2, and an overscroll of -200 gives -0.51 and -1, which
    // `settle` drops.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (settleTimer.current) clearTimeout(settleTimer.current);
    // Each scroll event restarts the wait, so a page settles only once scrolling has been quiet
    // for the whole delay.
    settleTimer.current = setTimeout(() => settle(index), SETTLE_MS);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!navigation.isFocused()) return;
    // The end of momentum settles at once; cancelling the timer keeps the same swipe from settling
    // twice and asking for the next page twice.
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settle(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  // Request mode: accept and pass, one answer per request at a time.
  const link = carousel ? (item as FollowRecord | undefined) : undefined;
  // The label of the button whose write is running for this request. Either answer disables both
  // buttons, and 'accept' also puts the spinner in its own button. Requests on other pages have
  // their own id and stay free.
  const answering = link ? acting.busy.get(link.id) : undefined;

  const accept = () => {
    if (!link) return;
    void acting.run(
      link.id,
      async () => {
        const outcome = await dispatch(acceptRequest(link, { userIdInBody: 'self' }));
        if (outcome.kind === 'refused') setRefusal({ visible: true, text: outcome.text });
        if (outcome.kind === 'accepted' && outcome.chat) {
          const chat = outcome.chat;
          goBack();
          // The unmount cleanup does not hold this timer, so leaving the screen does not cancel
          // the navigation to the chat.
          setTimeout(() => navigation.navigate('채팅', chat), CHAT_AFTER_BACK_MS);
        }
      },
      'accept',
    );
  };

  const pass = () => {
    if (!link) return;
    void acting.run(
      link.id,
      async () => {
        // After a failure the request stays open on the server, and so does the card.
        if (await dispatch(passRequestSayingFailure(link, { userIdInBody: 'self' }))) goBack();
      },
      'pass',
    );
  };

  // Reached from the confirm button and from a close request alike. The reload is not awaited: the
  // dialog closes at once, and a failed reload is only logged.
  const closeRefusal = () => {
    dispatch(getRequestsList()).catch((error: unknown) => logFailure('requests reload failed', error));
    setRefusal((shown) => ({ ...shown, visible: false }));
  };

  // History and just-for-you buttons: taps closer than 500 ms make one action, 500 ms after the
  // last. The debounce only merges a burst: a tap while the item's write runs does nothing.
  const debounced = (decision: Decision) => {
    // Captured at the tap, so swiping to another page during the delay does not move a history
    // answer to a different person.
    const target = item;
    // History guards by the follow record's id, just-for-you by the person's id. Without a key
    // there is nothing to hold, and the tap is dropped.
    const key = mode === Preview.History ? (target as FollowRecord | undefined)?.id : follower?.id;
    if (key === undefined || acting.isRunning(key)) return;
    // The last tap wins, also over the other button: 'like' at 0 ms and 'superLike' at 300 ms send
    // one super like at 800 ms.
    if (pending.current) clearTimeout(pending.current.timer);
    pending.current = {
      decision,
      timer: setTimeout(() => {
        pending.current = null;
        void acting.run(
          key,
          () => (mode === Preview.History ? historyAction(decision, target as FollowRecord) : justForYouAction(decision)),
          decision,
        );
      }, ACTION_DEBOUNCE_MS),
    };
  };

  // Sends a like or super like to someone passed earlier. The signed-in user is read when the
  // debounce fires, not when the button was tapped.
  const historyAction = async (decision: Decision, record: FollowRecord) => {
    const user = store.getState().auth.user;
    const followed = shownPerson(record, Preview.History, user?.id);
    if (!user || !followed) return;
    // A missing count is treated like zero: the notice opens and nothing is sent.
    if (!(typeof historyCnt === 'number' && historyCnt > 0)) {
      dispatch(setNoRewindsVisible(true));
      return;
    }
    try {
      let sent: boolean;
      if (decision === 'superLike') {
        // Checked before the event is logged, so a super like that cannot be sent is not counted
        // in analytics.
        if (!user.super_like) {
          dispatch(setNoSuperLike(true));
          return;
        }
        analytics.logEvent('a_history_superlike');
        sent = await sentSuperLike(user.id, record.id, followed, 'SUPER_LIKE');
      } else {
        analytics.logEvent('a_history_like');
        sent = await sentLike(user.id, record.id, followed, 'REQUEST');
      }
      // `historyCnt` is the count of the moment the preview opened; the stored one decides.
      if (!sent) {
        dispatch(setNoRewindsVisible(true));
        return;
      }
    } catch (error) {
      logFailure('rewind failed', error);
      showToast('Error');
      return;
    }
    // Reached only when the like was sent. The screen leaves before the reload so the user does
    // not wait for it, but the reload is still part of the guarded action, which keeps this record
    // busy until it ends.
    dispatch(setHistoryCntChange());
    goBack();
    // The history's spinner goes off however the reload ends; a failed one leaves its list.
    await dispatch(reloadSwipeHistory()).catch((error: unknown) => logFailure('swipe history reload failed', error));
  };

  const justForYouAction = async (decision: Decision) => {
    const user = store.getState().auth.user;
    const index = store.getState().like.justForYouIndex;
    // Index 0 is valid, so only null and undefined stop here; a plain falsy test would refuse the
    // first card.
    if (!user || index === null || index === undefined) return;
    try {
      if (!follower) return;
      // A person already answered, marked 1 or 2, is left alone without a message, so reopening
      // the card cannot send a second answer.
      if (marksOf(await readCardMarks(user.id), follower.id).requested !== 0) return;
      await requestJustForYou(user, follower, decision === 'pass' ? 'PASS' : 'REQUEST', justForYouStatus ?? '');
      // Written after the request, so a request that throws leaves the mark at 0 and another tap
      // can try again. A pass sends 'PASS' and stores 2; a like sends 'REQUEST' and stores 1.
      await markRequested(user.id, follower.id, decision === 'pass' ? 2 : 1);
    } catch (error) {
      logFailure('just-for-you answer failed', error);
      showToast('Error');
      return;
    }
    dispatch(setJustForYouCntChange());
    goBack();
  };

  const report = () => {
    if (!person) return;
    // In a carousel the entry itself is the link; a single card carries the link's id in
    // `followId`, which may be absent.
    const linkId = carousel ? (item as FollowRecord).id : follower?.followId;
    // `id` must come after the spread so that it replaces the person's own: for person 7 and link
    // 42, `item.id` is 7 and `follow.id` is 42.
    dispatch(setMenuUserItem({ item: person, follow: { ...person, roomId, id: linkId } }));
    dispatch(setReport({ report: true, mode: 'USER', item: person }));
  };

  const cardProps = {
    previewType: mode,
    justForYouStatus,
    // The card reports the name and the visibility in separate calls. Each functional update keeps
    // the other's field, so both can arrive in one batch and in either order.
    handleNoFriendUserName: (name: string) => setSocials((shown) => ({ ...shown, name })),
    handleIsShowNoSNSAccessModal: (visible: boolean) => setSocials((shown) => ({ ...shown, visible })),
  };

  // Only an entry that was passed can be taken back, so swiping to one with another status hides
  // the buttons.
  const historyButtons = mode === Preview.History && carousel && (item as FollowRecord | undefined)?.status === 'PASS';
  const justForYouButtons = mode === Preview.JustForYou && !isReported;
  const requestButtons = mode === Preview.Request && carousel;

  // `getItemLayout` lets the list open at `initialScrollIndex` without measuring the pages before
  // it: page 3 at width 390 starts at 1170, matching the rounding in the scroll handlers. Keys
  // join id and index, so a repeated id still gets distinct keys. The loading layer takes no
  // touches, which leaves the header and buttons usable. The last three dialogs are mounted only
  // while focused, because the no-rewinds flag is shared through the store and a preview lying
  // underneath would show its notice too.
  return (
    <View testID="social.preview.screen" style={[styles.root, { paddingTop: insets.top }]}>
      <ProfileHeader userName={person?.username} handleClose={goBack} handleReport={report} isMyProfile={mode === Preview.Owner} />
      {carousel ? (
        <FlatList
          testID="social.preview.carousel"
          data={items}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={current}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          windowSize={5}
          initialNumToRender={1}
          scrollEnabled={!loading}
          keyExtractor={(entry, index) => `${(entry as FollowRecord).id}-${index}`}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onMomentumScrollEnd={onMomentumScrollEnd}
          renderItem={({ item: entry }) => <UserPreview requestItem={entry} width={width} {...cardProps} />}
        />
      ) : follower ? (
        <UserPreview requestItem={follower as UserRecord} {...cardProps} />
      ) : null}

      {requestButtons ? (
        <ActionBand height={insets.bottom > 0 ? 160 : 100}>
          <ActionButton testID="social.preview.pass" label={t('a11y_pass')} disabled={answering !== undefined} onPress={pass}>
            <Common.CloseRed width={32} height={32} />
          </ActionButton>
          <ActionButton testID="social.preview.accept" label={t('a11y_accept')} disabled={answering !== undefined} onPress={accept}>
            {answering === 'accept' ? <ActivityIndicator color={COLOR.white} /> : <Card.Like width={40} height={40} />}
          </ActionButton>
        </ActionBand>
      ) : null}
      {historyButtons ? (
        <ActionBand height={130}>
          <ActionButton testID="social.preview.historyLike" label={t('swipe_guideScreen_like')} onPress={() => debounced('like')}>
            <Swipe.Like width={40} height={40} />
          </ActionButton>
          <ActionButton testID="social.preview.historySuperLike" label={t('super_like')} onPress={() => debounced('superLike')}>
            <Swipe.SuperLike width={40} height={40} />
          </ActionButton>
        </ActionBand>
      ) : null}
      {justForYouButtons ? (
        <ActionBand height={130}>
          <ActionButton testID="social.preview.justForYouPass" label={t('a11y_pass')} onPress={() => debounced('pass')}>
            <Common.CloseRed width={32} height={32} />
          </ActionButton>
          <ActionButton testID="social.preview.justForYouLike" label={t('swipe_guideScreen_like')} onPress={() => debounced('like')}>
            <Card.LikeColor width={40} height={40} />
          </ActionButton>
        </ActionBand>
      ) : null}

      {loading ? (
        <View style={[styles.loading, { width, height }]} pointerEvents="none" testID="social.preview.loading">
          <ActivityIndicator color="white" size={54} />
        </View>
      ) : null}

      <ZunoModal
        visible={refusal.visible}
        onRequestClose={closeRefusal}
        Icon={Common.Failed}
        title={refusal.text}
        confirmBtn={t('modal_repeatLanguage2')}
        onPressConfirm={closeRefusal}
      />
      <ZunoModal
        visible={socials.visible}
        onRequestClose={() => setSocials((shown) => ({ ...shown, visible: false }))}
        description={t('no_sns_access', { name: socials.name })}
        confirmBtn={t('modal_repeatLanguage2')}
        onPressConfirm={() => setSocials((shown) => ({ ...shown, visible: false }))}
      />
      {focused ? <VerifyDialog /> : null}
      {focused ? <NoRewindsNotice visible={noRewindsVisible} onClose={() => dispatch(setNoRewindsVisible(false))} /> : null}
      {focused ? <ReportModal canReport={canReport} /> : null}
    </View>
  );
}

/**
 * A strip laid over the bottom of the card. `box-none` lets touches between the buttons reach the
 * card below while the buttons keep theirs, and the gradient comes first so that it is drawn
 * behind them.
 */
function ActionBand({ height, children }: { height: number; children: React.ReactNode }) {
  return (
    <View style={[styles.band, { height }]} pointerEvents="box-none">
      <LinearGradient colors={['transparent', 'rgba(0, 0, 0, 0.8)']} style={StyleSheet.absoluteFill} pointerEvents="none" />
      {children}
    </View>
  );
}

/**
 * The children are icons or a spinner, so `label` is what a screen reader announces. The history
 * and just-for-you buttons leave `disabled` unset and stay pressable during a write; `debounced`
 * ignores those taps.
 */
function ActionButton({
  testID,
  label,
  disabled,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  disabled?: boolean;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} disabled={disabled} onPress={onPress} style={[styles.action, disabled ? styles.disabled : null]}>
      {children}
    </Pressable>
  );
}

/**
 * `band` and `loading` are positioned absolutely so that they cover the card without shrinking it;
 * their heights are supplied inline.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 24 },
  action: { width: 72, height: 72, borderRadius: 20, backgroundColor: COLOR.gray1, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.6 },
  loading: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
