import { useFocusEffect, useIsFocused, useNavigation, useNavigationState, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LanguageModal } from '../../account';
import { ZunoModal, type ListModalEntry } from '../../core/dialogs';
import { t, useInAppReview, useKeyedGuard, useSubmitGuard } from '../../core/hooks';
import { navigateTo } from '../../core/navigation/navigationRef';
import { useOverlayHook } from '../../core/overlay/OverlayProvider';
import { analytics } from '../../core/platform/analytics';
import { appState } from '../../core/platform/appState';
import { linking } from '../../core/platform/linking';
import { push } from '../../core/platform/push';
import { reportUser } from '../../core/services/usersApi';
import { selectAuth, setNeedVerify } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector, useSliceStore } from '../../core/state/hooks';
import { deleteFriends, selectLike, type LikeState } from '../../core/state/likeSlice';
import { selectModal, setIsVisibleAiCoachModal, setReviewModal } from '../../core/state/modalSlice';
import { selectMenu, setCleanMenu, setReportIds, type MenuState } from '../../core/state/menuSlice';
import { COLOR } from '../../core/theme';
import { showToast } from '../../core/toast';
import type { UserRecord } from '../../core/types/user';
import { findLinkWith, isFlaggedUser } from '../../core/utils';
import { blockFollowUser, removeFollowUser } from '../../social/services/followApi';
import { selectRecommendations, setRecommendChanged } from '../../social/state/recommendationsSlice';
import { postIcebreakerStatistic } from '../components/aiCoach/AiCoachBottomSheet';
import { DEFAULT_AVATAR } from '../components/chatList/ChatListItem';
import { ChatNewFriend } from '../components/ChatNewFriend';
import { ChatBox } from '../components/chatRoom/ChatBox';
import { ChatList } from '../components/chatRoom/ChatList';
import { farFromNewest, ToBottomButton, useSelectionDim } from '../components/chatRoom/roomChrome';
import { ChatScreenModalGroup } from '../components/chatRoom/ChatScreenModalGroup';
import { PhotoModal } from '../components/chatRoom/PhotoModal';
import { ReplyChatBox } from '../components/chatRoom/ReplyChatBox';
import { useChatSending } from '../hooks/useChatSending';
import { flagOf } from '../utils/flags';
import { ChatRoomHeader } from '../components/chatRoom/ChatRoomHeader';
import type { ActionRow, ReplyTargetValue, RoomActions } from '../components/chatRoom/roomActions';
import { getChatMessages } from '../services/chatMsgsApi';
import { readMessage, removeChatRoom } from '../services/chatRoomsApi';
import {
  deleteChatRoom,
  IS_BANNED_USER_ROOM,
  IS_DELETED_USER_ROOM,
  IS_LEAVE_CHAT_ROOM,
  readLastMessage,
  selectChat,
  setCurrentRoom,
  setLeaveChatRoom,
  setSelectedMessageId,
  type ChatState,
} from '../state/ChatSlice';
import type { ChatMessageRecord, MessagePage } from '../types';
import { openableLink, type OpenableLink } from '../utils/links';
import { logFailure } from '../../core/http/logFailure';
import type { Cell } from '../utils/cells';
import { useMessageCells } from '../hooks/useMessageCells';
import { appendOlderPage, indexOfMessage, mergeFirstPage, oldestSavedId } from '../utils/messageList';
import { isOwnMessage } from '../utils/ownMessage';
import { freshLeaveProgress, runLeaveChat } from '../utils/leaveChat';
import { freshReportProgress, resolveFollowId, runReportSubmit } from '../utils/reportSubmit';
import { applyRoomPush, readRoomPush } from '../utils/roomPush';

/** What the room is opened with. */
export interface ChatRouteParams {
  room: number | string;
  target: UserRecord;
  verify?: number;
  isFromPushNotification?: boolean;
  matchedAt?: string;
  followId?: number;
}

type Nav = NativeStackNavigationProp<Record<string, object | undefined>>;
type List = ChatMessageRecord[];

const OLDER_PAGE_MIN = 10;

/** The one-to-one chat room. */
export default function ChatScreen() {
  const navigation = useNavigation<Nav>();
  const route = useRoute<RouteProp<Record<string, ChatRouteParams>, string>>();
  // Opened without a partner (a malformed link), the room still draws and asks nothing wrong.
  const params: Partial<ChatRouteParams> = route.params ?? {};
  const { room: routeRoom, verify, isFromPushNotification = false, followId: routeFollowId } = params;
  const target = useMemo(() => params.target ?? ({} as UserRecord), [params.target]);
  const room = Number(routeRoom);
  const dispatch = useAppDispatch();
  const store = useSliceStore<{ menu: MenuState; like: LikeState; chat: ChatState }>();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const focused = useIsFocused();
  const { countReview } = useInAppReview();

  const { user } = useAppSelector(selectAuth);
  const userId = user?.id ?? null;
  const { selectedMessageId, leaveChatRoom } = useAppSelector(selectChat);
  const menu = useAppSelector(selectMenu);
  const reportMode = menu.chat && menu.reportTitle !== '';
  const { recommendChanged } = useAppSelector(selectRecommendations);

  const current = useRef<List>([]);
  const { messageList, cells, setMessageList } = useMessageCells(userId, current);
  const olderLoading = useRef(false);
  // Raised by every load of page one: an older page asked before it belongs to a list that is gone.
  const generation = useRef(0);
  const [pageFollowId, setPageFollowId] = useState<number | undefined>(undefined);
  const [partnerUpdatedAt, setPartnerUpdatedAt] = useState(target?.updated_at);
  const [showToBottom, setShowToBottom] = useState(false);
  const [isReplyMode, setIsReplyMode] = useState(false);
  const [replyTarget, setReplyTarget] = useState<ReplyTargetValue | null>(null);
  const [replyParentChatId, setReplyParentChatId] = useState<number | string | null>(null);
  const [list, setList] = useState<ActionRow[]>([]);
  const [listModalVisible, setListModalVisible] = useState(false);
  const [isChatMessageTextModalVisible, setIsChatMessageTextModalVisible] = useState(false);
  const [translationBottomSheetVisible, setTranslationBottomSheetVisible] = useState(false);
  const [translationModalVisible, setTranslationModalVisible] = useState(false);
  const [pendingLink, setPendingLink] = useState<OpenableLink | null>(null);
  const [msg, setMsg] = useState('');
  const [requestDeny, setRequestDeny] = useState<{ shown: boolean; text: string }>({ shown: false, text: t('account_banned') });
  const [isShowVerificationModal, setIsShowVerificationModal] = useState(false);
  const [icebreaker, setIcebreaker] = useState('');
  const [isIcebreakerLike, setIsIcebreakerLike] = useState(false);
  const [isIcebreakerDislike, setIsIcebreakerDislike] = useState(false);
  const chatBoxTextInputRef = useRef<TextInput>(null);
  const { isVisibleAiCoachModal, reviewModal } = useAppSelector(selectModal);
  const { requestReview } = useInAppReview();
  const { setOverlay } = useOverlayHook();
  const friendsList = useAppSelector(selectLike).friendsList;
  // One report and one leaving at a time, held from the press itself: a second press in the same
  // frame, or while the requests run, would send them again.
  const reportGuard = useSubmitGuard();
  const leaveGuard = useSubmitGuard();
  const reportProgress = useRef(freshReportProgress());
  const leaveProgress = useRef(freshLeaveProgress());
  // Each message's like, deletion and translation, one at a time per message.
  const writes = useKeyedGuard();
  const listRef = useRef<FlashListRef<Cell>>(null);
  const noMoreRef = useRef(false);
  const firstLoadRef = useRef(true);


  const reportModeNow = useCallback(() => {
    const m = store.getState().menu;
    return m.chat && m.reportTitle !== '';
  }, [store]);

  const goToBottom = useCallback(() => {
    setShowToBottom(false);
    listRef.current?.scrollToEnd({ animated: true });
  }, []);

  const replyNow = useRef({ parentId: replyParentChatId, target: replyTarget });
  useLayoutEffect(() => {
    replyNow.current = { parentId: replyParentChatId, target: replyTarget };
  });
  const sending = useChatSending({
    room,
    target,
    getMessageList: () => current.current,
    setMessageList,
    goToBottom,
    reply: () => replyNow.current,
    msg,
    setMsg,
    showRefusal: (text) => setRequestDeny({ shown: true, text: t(text, { username: target.username ?? '' }) }),
  });
  const { retry: retrySend, remove: removePending } = sending;

  const actions = useMemo<RoomActions>(
    () => ({
      getMessageList: () => current.current,
      setMessageList,
      setIsReplyMode,
      setReplyTarget,
      setReplyParentChatId,
      setList,
      setListModalVisible,
      setIsChatMessageTextModalVisible,
      onPressCheck: (id) => dispatch(setReportIds(id)),
      scrollToMessage: (id, viewPosition, viewOffset) => {
        const at = indexOfMessage(current.current, id);
        if (at < 0) return;
        const displayIndex = current.current.length - 1 - at;
        listRef.current?.scrollToIndex({ index: displayIndex, viewPosition, viewOffset, animated: true })?.catch(() => {});
      },
      setTranslationBottomSheetVisible,
      confirmLink: (url) => {
        const link = openableLink(url, reportModeNow());
        if (link) setPendingLink(link);
      },
      retry: retrySend,
      remove: removePending,
      writes,
    }),
    [setMessageList, dispatch, reportModeNow, retrySend, removePending, writes],
  );

  // Opening: no report of an earlier visit survives.
  useEffect(() => {
    dispatch(setCleanMenu());
  }, [dispatch]);

  // A flagged user who is not verified may not chat.
  useEffect(() => {
    if (isFlaggedUser(user)) {
      if (navigation.canGoBack()) navigation.goBack();
      dispatch(setNeedVerify(true));
    }
  }, [user, navigation, dispatch]);

  /** Asks page one; only the answer of the latest ask is merged into the list held. */
  const loadFirstPage = useCallback(async () => {
    const mine = ++generation.current;
    olderLoading.current = false;
    let page: MessagePage | undefined;
    try {
      page = (await getChatMessages(room)).data;
    } catch (error) {
      logFailure('first page', error);
      return null;
    }
    if (mine !== generation.current || !Array.isArray(page?.data) || page.data.length === 0) return null;
    const entries = page.data;
    setMessageList((now) => mergeFirstPage(now, entries));
    noMoreRef.current = page.noMore === true;
    return page;
  }, [room, setMessageList]);
  const reloadFirstPage = useCallback(async () => {
    await loadFirstPage();
  }, [loadFirstPage]);

  // Page one: on the first focus, and at every focus change for a room opened from a push.
  useEffect(() => {
    if (!((focused && firstLoadRef.current) || isFromPushNotification)) return;
    firstLoadRef.current = false;
    if (!isFromPushNotification && noMoreRef.current) return;
    void loadFirstPage().then((page) => {
      if (page && routeFollowId === undefined && typeof page.followId === 'number') setPageFollowId(page.followId);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, room]);

  const getMoreMessage = useCallback(async () => {
    const held = current.current;
    if (firstLoadRef.current || olderLoading.current || held.length < OLDER_PAGE_MIN || noMoreRef.current) return;
    const cursor = oldestSavedId(held);
    if (cursor === null) return;
    const mine = generation.current;
    olderLoading.current = true;
    try {
      const answer = await getChatMessages(room, cursor);
      if (mine !== generation.current) return;
      const page = answer.data;
      if (Array.isArray(page?.data) && page.data.length > 0) setMessageList((now) => appendOlderPage(now, page.data));
      if (page?.noMore) noMoreRef.current = true;
    } catch (error) {
      logFailure('older page', error);
    } finally {
      if (mine === generation.current) olderLoading.current = false;
    }
  }, [room, setMessageList]);

  // Back in front: page one again.
  useEffect(
    () =>
      appState.onChange((state) => {
        if (state === 'active') void reloadFirstPage();
      }),
    [reloadFirstPage],
  );

  // A recommendation was written or deleted: page one again, once the first load is done.
  const recommendSeen = useRef(recommendChanged);
  useEffect(() => {
    if (recommendSeen.current === recommendChanged) return;
    recommendSeen.current = recommendChanged;
    if (!firstLoadRef.current) void reloadFirstPage();
  }, [recommendChanged, reloadFirstPage]);

  // Pushes while the room is open; bound to the route's room and partner.
  useEffect(() => {
    if (userId === null) return;
    const partnerId = target?.id;
    return push.onMessage((message) => {
      const read = readRoomPush(message, room, t('you'), userId);
      if (!read) return;
      if (read.kind === 'recommend') {
        dispatch(setRecommendChanged());
        return;
      }
      if (read.kind === 'message') {
        if (read.partnerUpdatedAt) setPartnerUpdatedAt(read.partnerUpdatedAt);
        if (indexOfMessage(current.current, read.message.id) >= 0) return;
        setMessageList((now) => applyRoomPush(now, read, userId));
        dispatch(readLastMessage(room));
        if (partnerId !== undefined) readMessage({ roomId: room, targetId: partnerId }).catch((error: unknown) => logFailure('read mark', error));
        return;
      }
      setMessageList((now) => applyRoomPush(now, read, userId));
    });
  }, [room, target?.id, userId, dispatch, setMessageList]);

  // Leaving: the partner state and the open room go; the review counter runs before removal.
  const heldIcebreaker = useRef({ icebreaker, like: isIcebreakerLike, dislike: isIcebreakerDislike });
  useLayoutEffect(() => {
    heldIcebreaker.current = { icebreaker, like: isIcebreakerLike, dislike: isIcebreakerDislike };
  });
  const beneath = useNavigationState((state) => {
    const index = state?.routes.findIndex((entry) => entry.key === route.key) ?? -1;
    return index > 0 ? state.routes[index - 1].name : null;
  });
  const beneathNow = useRef(beneath);
  useEffect(() => {
    if (focused) beneathNow.current = beneath;
  }, [beneath, focused]);
  // In front again (back from the preview or a settings page), the room is the open one once more
  // and keeps its partner's state: push handling would otherwise take its messages for another
  // room's, and a departed partner's room would offer the input bar.
  const leftMarker = useRef(0);
  // A browser drops the scroll position of a covered screen, which would bring the reader back at
  // the oldest messages; the room goes back to where it was left.
  const scrollOffset = useRef(0);
  const scrolledTo = useRef<number | null>(null);
  useFocusEffect(
    useCallback(() => {
      dispatch(setCurrentRoom(room));
      const offset = scrolledTo.current;
      const frame = offset === null ? null : requestAnimationFrame(() => listRef.current?.scrollToOffset({ offset, animated: false }));
      const marker = leftMarker.current;
      if (marker !== 0) {
        dispatch(
          setLeaveChatRoom({
            delete_user_id: marker === IS_LEAVE_CHAT_ROOM ? (target.id ?? 0) : null,
            banned: marker === IS_BANNED_USER_ROOM,
            deleted: marker === IS_DELETED_USER_ROOM,
          }),
        );
      }
      return () => {
        if (frame !== null) cancelAnimationFrame(frame);
        scrolledTo.current = scrollOffset.current;
        leftMarker.current = store.getState().chat.leaveChatRoom;
        dispatch(setLeaveChatRoom({ delete_user_id: null, banned: false, deleted: false }));
        dispatch(setCurrentRoom(null));
        const held = heldIcebreaker.current;
        if (held.icebreaker && beneathNow.current === '메인탭') postIcebreakerStatistic({ ...held, sent: false });
      };
    }, [dispatch, room, target.id, store]),
  );
  useEffect(() => navigation.addListener('beforeRemove', () => void countReview()), [navigation, countReview]);

  // The Android back key closes the reply bar first.
  useEffect(() => {
    if (!isReplyMode) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setIsReplyMode(false);
      setReplyParentChatId(null);
      return true;
    });
    return () => subscription.remove();
  }, [isReplyMode]);

  const followId = routeFollowId ?? pageFollowId;

  // Leaving report mode without sending ends that report: the next one, about other messages,
  // starts from its first step.
  useEffect(() => {
    if (!reportMode) reportProgress.current = freshReportProgress();
  }, [reportMode]);

  const submitReport = useCallback(async () => {
    if (userId === null) return;
    const { menu: m, like } = store.getState();
    const link = resolveFollowId(routeFollowId, pageFollowId, like.friendsList, userId, target?.id);
    const result = await runReportSubmit(
      reportProgress.current,
      {
        report: () => reportUser({ title: m.reportTitle, user: target.id, reportSendUser: userId, chatIds: m.reportIds as number[] }),
        removeRoom: () => removeChatRoom(room),
        block: (id) => blockFollowUser(id, { status: 'BLOCK' }),
        finish: (id) => {
          if (id !== null) dispatch(deleteFriends(id));
          dispatch(deleteChatRoom(room));
          dispatch(setCleanMenu());
          reportProgress.current = freshReportProgress();
          navigation.goBack();
        },
      },
      link,
    );
    if (result !== 'done') showToast('Error');
  }, [userId, store, routeFollowId, pageFollowId, target, room, dispatch, navigation]);

  // A request that fails keeps the user in the room, told so, with what was done kept; Leave
  // again goes on from there.
  const leaveChat = useCallback(async () => {
    setOverlay(true);
    let left = false;
    try {
      await runLeaveChat(leaveProgress.current, {
        readLink: async () => (await getChatMessages(room)).data?.followId,
        removeRoom: async () => {
          if (Number.isSafeInteger(room)) await removeChatRoom(room);
        },
        roomRemoved: () => {
          if (Number.isSafeInteger(room)) dispatch(deleteChatRoom(room));
        },
        unfriend: (link) => removeFollowUser(link),
        unfriended: (link) => dispatch(deleteFriends(link)),
      });
      left = true;
    } catch (error) {
      logFailure('leave chat', error);
      showToast('Error');
    } finally {
      setOverlay(false);
    }
    if (left) navigation.goBack();
  }, [room, dispatch, navigation, setOverlay]);

  const handleOpenAiCoach = useCallback(() => {
    analytics.logEvent('a_chat_icebreaker', { user_id: userId });
    dispatch(setIsVisibleAiCoachModal(true));
  }, [dispatch, userId]);

  const goToVerification = useCallback(() => {
    setIsShowVerificationModal(false);
    setTimeout(() => {
      dispatch(setIsVisibleAiCoachModal(false));
      navigation.navigate('BeforeStartScreen');
    }, 500);
  }, [dispatch, navigation]);

  // The match time: the route's, else the friendship's own; none known hides the countdown.
  const matchedAt = useMemo(() => {
    if (params.matchedAt) return params.matchedAt;
    const link = findLinkWith([friendsList], userId, target.id);
    return typeof link?.updated_at === 'string' ? link.updated_at : null;
  }, [params.matchedAt, friendsList, userId, target.id]);

  const canReport = useMemo(() => messageList.some((entry) => entry.msg !== '' && !isOwnMessage(entry, userId)), [messageList, userId]);
  const header = useMemo(() => ({ ...target, updated_at: partnerUpdatedAt }), [target, partnerUpdatedAt]);

  const renderItem = useCallback(
    ({ item: cell }: { item: Cell }) => (
      <ChatList
        item={cell.item}
        isMineBefore={cell.isMineBefore}
        isMineAfter={cell.isMineAfter}
        previousMsgData={cell.previousMsgData}
        lastChatCreatedAt={cell.lastChatCreatedAt}
        room={room}
        followerName={target.username ?? ''}
        isReplyMode={isReplyMode}
        actions={actions}
      />
    ),
    [room, target.username, isReplyMode, actions],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
  };
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => setShowToBottom(farFromNewest(event, windowHeight));

  const dimmed = selectedMessageId !== null;
  const { headerDim, bodyStyle } = useSelectionDim(dimmed);

  const sheetRows: ListModalEntry[] = list.map((row) => ({ label: row.label, icon: row.icon, color: row.color, onPress: row.onPress }));

  const body = messageList.length === 1 ? (
    <View style={styles.body}>
      <ChatNewFriend
        follow={target}
        user={user}
        matchedAt={matchedAt}
        leaveChatRoom={leaveChatRoom}
        CountryImage={leaveChatRoom === 0 ? flagOf(target.country) : undefined}
        avatar={DEFAULT_AVATAR}
        handleOpenAiCoach={() => dispatch(setIsVisibleAiCoachModal(true))}
      />
    </View>
  ) : (
    <Animated.View style={[styles.body, bodyStyle]}>
      <FlashList
        ref={listRef}
        testID="messaging.chatRoom.list"
        data={cells}
        keyExtractor={(cell) => cell.key}
        renderItem={renderItem}
        maintainVisibleContentPosition={{ startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 }}
        onStartReached={() => void getMoreMessage()}
        onStartReachedThreshold={0.2}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        contentContainerStyle={styles.listContent}
        ListFooterComponent={
          leaveChatRoom === IS_LEAVE_CHAT_ROOM ? (
            <View style={styles.leftBox}>
              <View style={styles.leftPill}>
                <Text style={styles.leftText}>{t('leaveChatUser', { username: target?.username ?? '' })}</Text>
              </View>
            </View>
          ) : (
            <View style={styles.footerSpace} />
          )
        }
      />
      {showToBottom ? (
        <ToBottomButton testID="messaging.chatRoom.toBottom" onPress={goToBottom} />
      ) : null}
    </Animated.View>
  );

  return (
    <View testID="messaging.chat.screen" style={styles.screen}>
      <View style={[styles.headerArea, { paddingTop: insets.top }]}>
        <ChatRoomHeader item={target} follow={header} roomId={room} followId={followId} verify={verify} canReport={canReport} />
        <Animated.View style={[StyleSheet.absoluteFill, styles.headerDim, headerDim]} />
      </View>
      {Platform.OS === 'ios' ? (
        <KeyboardAvoidingView style={styles.flex} behavior="padding" keyboardVerticalOffset={-10}>
          {body}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.flex}>{body}</View>
      )}
      {isReplyMode && leaveChatRoom === 0 && !reportMode ? (
        <ReplyChatBox
          msg={msg}
          setMsg={setMsg}
          replyTarget={replyTarget}
          onSend={sending.send}
          setIsReplyMode={setIsReplyMode}
          setReplyParentChatId={setReplyParentChatId}
          chatBoxTextInputRef={chatBoxTextInputRef}
        />
      ) : (
        <ChatBox
          msg={msg}
          setMsg={setMsg}
          send={sending.send}
          voice={sending.voice}
          setVoice={sending.setVoice}
          setDuration={sending.setDuration}
          setImage={sending.setImage}
          setPhotoModal={sending.setPhotoModal}
          isSending={sending.isSending}
          submitReport={() => void reportGuard.run(submitReport)}
          reportMode={reportMode}
          reportDisabled={reportGuard.busy || menu.reportIds.length === 0}
          leaveChat={() => void leaveGuard.run(leaveChat)}
          chatBoxTextInputRef={chatBoxTextInputRef}
          handleOpenAiCoach={handleOpenAiCoach}
        />
      )}
      <View style={{ height: insets.bottom, backgroundColor: '#21242D' }} />
      <ChatScreenModalGroup
        reviewModal={reviewModal}
        requestReview={() => void requestReview()}
        closeReview={() => dispatch(setReviewModal(false))}
        list={sheetRows}
        listModalVisible={listModalVisible}
        setListModalVisible={setListModalVisible}
        isChatMessageTextModalVisible={isChatMessageTextModalVisible}
        closeChatMessageTextModal={() => {
          setIsChatMessageTextModalVisible(false);
          dispatch(setSelectedMessageId(null));
        }}
        isShowRequestDenyModal={requestDeny.shown}
        requestDenyModalText={requestDeny.text}
        handleRequestDenyModalCancel={() => {
          setRequestDeny((notice) => ({ ...notice, shown: false }));
          navigateTo('챗');
        }}
        isShowVerificationModal={isShowVerificationModal}
        setIsShowVerificationModal={setIsShowVerificationModal}
        goToVerification={goToVerification}
        user={user}
        aiCoach={{
          isVisible: isVisibleAiCoachModal,
          targetId: target.id,
          icebreaker,
          isLike: isIcebreakerLike,
          isDislike: isIcebreakerDislike,
          handleCloseBottomSheet: () => dispatch(setIsVisibleAiCoachModal(false)),
          handleUseButton: (text) => {
            setMsg(text);
            setIcebreaker('');
            dispatch(setIsVisibleAiCoachModal(false));
          },
          handleSetIcebreaker: setIcebreaker,
          handleSetIsLike: setIsIcebreakerLike,
          handleSetIsDislike: setIsIcebreakerDislike,
          handleSetIsVerificationModal: setIsShowVerificationModal,
        }}
        translationBottomSheetVisible={translationBottomSheetVisible}
        setTranslationBottomSheetVisible={setTranslationBottomSheetVisible}
        setTranslationModalVisible={setTranslationModalVisible}
      />
      <LanguageModal visible={translationModalVisible} onRequestClose={() => setTranslationModalVisible(false)} selectType="translation" />
      <PhotoModal showModal={sending.photoModal} setShowModal={sending.setPhotoModal} image={sending.image} handleSendImage={sending.send.image} />
      <ZunoModal
        visible={pendingLink !== null}
        onRequestClose={() => setPendingLink(null)}
        title={t('link_open_title')}
        description={pendingLink ? t('link_open_desc', { host: pendingLink.host, url: pendingLink.url }) : ''}
        confirmBtn={t('link_open_confirm')}
        onPressConfirm={() => {
          const link = pendingLink;
          setPendingLink(null);
          if (!link) return;
          linking
            .canOpenURL(link.url)
            .then((can) => (can ? linking.openURL(link.url) : undefined))
            .catch((error: unknown) => logFailure('open link', error));
        }}
        secondBtn={t('modal_unfriend3')}
        onPressSceondBtn={() => setPendingLink(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#21242D' },
  flex: { flex: 1 },
  headerArea: { backgroundColor: '#16181E', paddingBottom: 5 },
  headerDim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  body: { flex: 1 },
  listContent: { paddingTop: 8 },
  leftBox: { alignItems: 'center', paddingVertical: 20 },
  leftPill: { backgroundColor: '#2D2F34', borderRadius: 18, paddingHorizontal: 14, paddingVertical: 6 },
  leftText: { color: COLOR.white, fontSize: 12 },
  footerSpace: { height: 20 },
});
