/*
 * Draws a one-to-one chat room and joins the hooks that load, send, receive and report its
 * messages. The messages are held newest first, while the cells drawn from them run oldest to
 * newest down the screen, so an index in one has to be flipped for the other. Hooks and row
 * actions read the messages through a getter over a shared ref, which lets them see the present
 * list without being rebuilt on each change. The draft text, the reply state and the send function
 * are shared by the two input boxes, one of which is shown at a time. Selection, report mode and
 * the coach modal live in the store, the remaining dialogs in local state.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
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
import type { ListModalEntry } from '../../core/dialogs';
import { t, useInAppReview, useKeyedGuard } from '../../core/hooks';
import { navigateTo } from '../../core/navigation/navigationRef';
import { analytics } from '../../core/platform/analytics';
import { selectAuth, setNeedVerify } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector, useSliceStore } from '../../core/state/hooks';
import { selectLike } from '../../core/state/likeSlice';
import { selectModal, setIsVisibleAiCoachModal, setReviewModal } from '../../core/state/modalSlice';
import { selectMenu, setCleanMenu, setReportIds, type MenuState } from '../../core/state/menuSlice';
import { COLOR } from '../../core/theme';
import type { UserRecord } from '../../core/types/user';
import { findLinkWith, isFlaggedUser } from '../../core/utils';
import { selectRecommendations } from '../../social/state/recommendationsSlice';
import { DEFAULT_AVATAR } from '../components/chatList/ChatListItem';
import { ChatNewFriend } from '../components/ChatNewFriend';
import { ChatBox } from '../components/chatRoom/ChatBox';
import { ChatList } from '../components/chatRoom/ChatList';
import { farFromNewest, ToBottomButton, useSelectionDim } from '../components/chatRoom/roomChrome';
import { ChatScreenModalGroup } from '../components/chatRoom/ChatScreenModalGroup';
import { OpenLinkDialog } from '../components/chatRoom/OpenLinkDialog';
import { PhotoModal } from '../components/chatRoom/PhotoModal';
import { ReplyChatBox } from '../components/chatRoom/ReplyChatBox';
import { useChatSending } from '../hooks/useChatSending';
import { useKeptScroll } from '../hooks/useKeptScroll';
import { useLeaveChat } from '../hooks/useLeaveChat';
import { useMessageCells } from '../hooks/useMessageCells';
import { useOpenRoom } from '../hooks/useOpenRoom';
import { useReplyBar } from '../hooks/useReplyBar';
import { useRoomIcebreaker } from '../hooks/useRoomIcebreaker';
import { useRoomMessages } from '../hooks/useRoomMessages';
import { useRoomPush } from '../hooks/useRoomPush';
import { useRoomReport } from '../hooks/useRoomReport';
import { flagOf } from '../utils/flags';
import { ChatRoomHeader } from '../components/chatRoom/ChatRoomHeader';
import type { ActionRow, RoomActions } from '../components/chatRoom/roomActions';
import { IS_LEAVE_CHAT_ROOM, selectChat, setSelectedMessageId } from '../state/ChatSlice';
import type { ChatMessageRecord } from '../types';
import { openableLink, type OpenableLink } from '../utils/links';
import type { Cell } from '../utils/cells';
import { indexOfMessage } from '../utils/messageList';
import { isOwnMessage } from '../utils/ownMessage';

/** What the room is opened with. */
export interface ChatRouteParams {
  /**
   * Number or string; the screen converts it with Number before using it, so 12 and '12' open the
   * same room.
   */
  room: number | string;
  /**
   * The partner. Its id, username and country are read here, and an empty object takes its place
   * when the route has none.
   */
  target: UserRecord;
  verify?: number;
  /**
   * Counts as false when left out.
   */
  isFromPushNotification?: boolean;
  /**
   * Takes precedence over the friendship's own time; an empty string counts as not given.
   */
  matchedAt?: string;
  /**
   * When left out, the id that comes with the first page of messages is used.
   */
  followId?: number;
}

/**
 * Accepts any string as a route name, so the compiler won't catch a misspelled screen in navigate.
 */
type Nav = NativeStackNavigationProp<Record<string, object | undefined>>;
/**
 * Ordered newest first, which the index arithmetic in scrollToMessage depends on.
 */
type List = ChatMessageRecord[];

/**
 * The one-to-one chat room. Opened again with another room (a push opened while a room is in
 * front), it starts over as that room: nothing of the one before, its messages, failed sends,
 * reply or half-done leaving, carries into it.
 */
export default function ChatScreen() {
  const route = useRoute<RouteProp<Record<string, ChatRouteParams>, string>>();
  // A changed key makes React unmount the old ChatRoom and mount a fresh one, dropping its state
  // and refs. Converting before building the string keeps '12' and 12 on one key, so the same room
  // isn't restarted over a difference in type. A missing room gives the key 'NaN', which still
  // stays the same between renders.
  return <ChatRoom key={String(Number(route.params?.room))} />;
}

function ChatRoom() {
  const navigation = useNavigation<Nav>();
  const route = useRoute<RouteProp<Record<string, ChatRouteParams>, string>>();
  // Opened without a partner (a malformed link), the room still draws and asks nothing wrong.
  const params: Partial<ChatRouteParams> = route.params ?? {};
  const { room: routeRoom, verify, isFromPushNotification = false, followId: routeFollowId } = params;
  // Memoised so that the empty fallback is one object across renders; a new one each time would
  // defeat the header memo below.
  const target = useMemo(() => params.target ?? ({} as UserRecord), [params.target]);
  // NaN when the route carries no room.
  const room = Number(routeRoom);
  const dispatch = useAppDispatch();
  // Gives callbacks a way to read the menu at the moment they run, beside the subscribed copy used
  // for drawing.
  const store = useSliceStore<{ menu: MenuState }>();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const focused = useIsFocused();
  const { countReview } = useInAppReview();

  const { user } = useAppSelector(selectAuth);
  const userId = user?.id ?? null;
  const { selectedMessageId, leaveChatRoom } = useAppSelector(selectChat);
  const menu = useAppSelector(selectMenu);
  // Both conditions are needed: the menu must be in its chat state and a report title must have
  // been chosen.
  const reportMode = menu.chat && menu.reportTitle !== '';
  const { recommendChanged } = useAppSelector(selectRecommendations);

  // Shared with useMessageCells and read by getMessageList, so a callback created long ago still
  // gets the present messages rather than those of the render that made it.
  const current = useRef<List>([]);
  const getMessageList = useCallback(() => current.current, []);
  const { messageList, cells, setMessageList } = useMessageCells(userId, current);
  // Stays undefined when the route already brought a follow id.
  const [pageFollowId, setPageFollowId] = useState<number | undefined>(undefined);
  // The route's value is just the starting point; useRoomPush replaces it through onPartnerActive
  // while the room is open.
  const [partnerUpdatedAt, setPartnerUpdatedAt] = useState(target?.updated_at);
  const [showToBottom, setShowToBottom] = useState(false);
  const { isReplyMode, setIsReplyMode, replyTarget, setReplyTarget, setReplyParentChatId, reply } = useReplyBar();
  const [list, setList] = useState<ActionRow[]>([]);
  const [listModalVisible, setListModalVisible] = useState(false);
  const [isChatMessageTextModalVisible, setIsChatMessageTextModalVisible] = useState(false);
  const [translationBottomSheetVisible, setTranslationBottomSheetVisible] = useState(false);
  const [translationModalVisible, setTranslationModalVisible] = useState(false);
  // The link waiting for the user's decision in OpenLinkDialog; null when there is none.
  const [pendingLink, setPendingLink] = useState<OpenableLink | null>(null);
  // Held here rather than in an input box, so the draft survives the switch between ChatBox and
  // ReplyChatBox.
  const [msg, setMsg] = useState('');
  const [requestDeny, setRequestDeny] = useState<{ shown: boolean; text: string }>({ shown: false, text: t('account_banned') });
  const [isShowVerificationModal, setIsShowVerificationModal] = useState(false);
  const chatBoxTextInputRef = useRef<TextInput>(null);
  const { isVisibleAiCoachModal, reviewModal } = useAppSelector(selectModal);
  const { requestReview } = useInAppReview();
  const friendsList = useAppSelector(selectLike).friendsList;
  // Each message's like, deletion and translation, one at a time per message.
  const writes = useKeyedGuard();
  const listRef = useRef<FlashListRef<Cell>>(null);

  // The same test as reportMode, but read from the store when called. Depending on reportMode
  // instead would rebuild actions, and with it renderItem, whenever report mode changed.
  const reportModeNow = useCallback(() => {
    const m = store.getState().menu;
    return m.chat && m.reportTitle !== '';
  }, [store]);

  // Hides the button at once instead of waiting for the scroll to settle. With the new-friend view
  // on screen there is no list, the ref is null and no scroll happens.
  const goToBottom = useCallback(() => {
    setShowToBottom(false);
    listRef.current?.scrollToEnd({ animated: true });
  }, []);

  const sending = useChatSending({
    room,
    target,
    getMessageList,
    setMessageList,
    goToBottom,
    reply,
    msg,
    setMsg,
    // The text passed in is a translation key, not a finished sentence; the partner's name is
    // filled in here.
    showRefusal: (text) => setRequestDeny({ shown: true, text: t(text, { username: target.username ?? '' }) }),
  });
  // Taken out singly so that the memo below depends on these two functions and not on the whole
  // sending object.
  const { retry: retrySend, remove: removePending } = sending;

  // One bundle handed to every row. It must keep its identity between renders, because renderItem
  // depends on it and a new bundle would redraw the visible rows.
  const actions = useMemo<RoomActions>(
    () => ({
      getMessageList,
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
        // The message may not be loaded. Without this stop, -1 would turn into an index one past
        // the end: with 5 messages, 5 - 1 - (-1) = 5.
        if (at < 0) return;
        // Flips the newest-first position into the oldest-first one of the cells. With 5 messages
        // the newest, at 0, is cell 4, and the oldest, at 4, is cell 0.
        const displayIndex = current.current.length - 1 - at;
        // scrollToIndex returns a promise; a failed scroll is swallowed so that it doesn't surface
        // as an unhandled rejection.
        listRef.current?.scrollToIndex({ index: displayIndex, viewPosition, viewOffset, animated: true })?.catch(() => {});
      },
      setTranslationBottomSheetVisible,
      confirmLink: (url) => {
        // Whether a link may be opened depends on report mode at the time of the tap; when nothing
        // comes back, no dialog appears.
        const link = openableLink(url, reportModeNow());
        if (link) setPendingLink(link);
      },
      retry: retrySend,
      remove: removePending,
      writes,
    }),
    [getMessageList, setMessageList, setIsReplyMode, setReplyTarget, setReplyParentChatId, dispatch, reportModeNow, retrySend, removePending, writes],
  );

  // Opening: no report of an earlier visit survives.
  useEffect(() => {
    // Runs once per mount, which also covers a switch of rooms, since that mounts ChatRoom anew.
    dispatch(setCleanMenu());
  }, [dispatch]);

  // A flagged user who is not verified may not chat.
  useEffect(() => {
    // Runs again when the user record changes, so a flag that arrives while the room is open takes
    // effect too. The verification request is raised even if there is no screen to go back to.
    if (isFlaggedUser(user)) {
      if (navigation.canGoBack()) navigation.goBack();
      dispatch(setNeedVerify(true));
    }
  }, [user, navigation, dispatch]);

  const { loadOlder } = useRoomMessages({
    room,
    getMessageList,
    setMessageList,
    focused,
    isFromPushNotification,
    recommendChanged,
    // Fills in the follow id just when the route gave none, and ignores a page whose id isn't a
    // number.
    onFirstPage: (page) => {
      if (routeFollowId === undefined && typeof page.followId === 'number') setPageFollowId(page.followId);
    },
  });
  useRoomPush({ room, partnerId: target.id, userId, getMessageList, setMessageList, onPartnerActive: setPartnerUpdatedAt });
  const onScroll = useKeptScroll(listRef);
  useOpenRoom(room, target.id);
  const coach = useRoomIcebreaker(route.key, focused);
  // beforeRemove fires when this screen is about to leave the stack, not when another screen is
  // put on top of it. The returned unsubscribe function serves as the effect's cleanup.
  useEffect(() => navigation.addListener('beforeRemove', () => void countReview()), [navigation, countReview]);

  // Compared with ??, so a route id of 0 would still win over the page's.
  const followId = routeFollowId ?? pageFollowId;
  const report = useRoomReport({ room, partnerId: target.id, userId, routeFollowId, pageFollowId, reportMode });
  const leaveChat = useLeaveChat(room);

  const handleOpenAiCoach = useCallback(() => {
    analytics.logEvent('a_chat_icebreaker', { user_id: userId });
    dispatch(setIsVisibleAiCoachModal(true));
  }, [dispatch, userId]);

  // Order matters: the verification modal closes first, and half a second later the coach modal
  // closes and the navigation starts.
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
    // Null both when no friendship is found and when its time isn't a string.
    return typeof link?.updated_at === 'string' ? link.updated_at : null;
  }, [params.matchedAt, friendsList, userId, target.id]);

  // There must be at least one message with text from the partner. A room with three own messages
  // and one textless partner message gives false; a single "hi" from the partner makes it true.
  const canReport = useMemo(() => messageList.some((entry) => entry.msg !== '' && !isOwnMessage(entry, userId)), [messageList, userId]);
  // A copy, so the route's target keeps its own updated_at while the header also receives the
  // fresher one.
  const header = useMemo(() => ({ ...target, updated_at: partnerUpdatedAt }), [target, partnerUpdatedAt]);

  // The neighbour details a row needs come inside its cell, so this function doesn't depend on the
  // message list and stays the same when messages arrive.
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

  // Measured once the scroll's momentum ends, so the button doesn't flicker during the movement.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => setShowToBottom(farFromNewest(event, windowHeight));

  // A selected message dims the header and the list until the selection is cleared.
  const dimmed = selectedMessageId !== null;
  const { headerDim, bodyStyle } = useSelectionDim(dimmed);

  const sheetRows: ListModalEntry[] = list.map((row) => ({ label: row.label, icon: row.icon, color: row.color, onPress: row.onPress }));

  // Exactly one message shows the new-friend view; none, as before the first page arrives, or two
  // and more show the list. The list starts at its bottom, where the newest cell is, and reaching
  // its top asks for older messages.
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
        onStartReached={() => void loadOlder()}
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

  // The reply box needs three things at once: reply mode, a room nobody has left, and no report
  // under way. Otherwise ChatBox is drawn, which also carries the report and leave controls, and
  // its report button stays disabled while a report is busy or no message is ticked. On iOS the
  // body alone sits inside the keyboard-avoiding view.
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
          submitReport={report.submit}
          reportMode={reportMode}
          reportDisabled={report.busy || menu.reportIds.length === 0}
          leaveChat={leaveChat}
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
          // The selection drives the dimming, so closing the modal without clearing it would leave
          // the room dark.
          dispatch(setSelectedMessageId(null));
        }}
        isShowRequestDenyModal={requestDeny.shown}
        requestDenyModalText={requestDeny.text}
        handleRequestDenyModalCancel={() => {
          // Keeps the text and changes the visibility alone, so the wording doesn't change as the
          // dialog closes.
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
          icebreaker: coach.icebreaker,
          isLike: coach.isLike,
          isDislike: coach.isDislike,
          handleCloseBottomSheet: () => dispatch(setIsVisibleAiCoachModal(false)),
          // The suggestion replaces whatever draft was there and is not sent; the user can still
          // edit it. The stored icebreaker is emptied before the modal closes.
          handleUseButton: (text) => {
            setMsg(text);
            coach.setIcebreaker('');
            dispatch(setIsVisibleAiCoachModal(false));
          },
          handleSetIcebreaker: coach.setIcebreaker,
          handleSetIsLike: coach.setIsLike,
          handleSetIsDislike: coach.setIsDislike,
          handleSetIsVerificationModal: setIsShowVerificationModal,
        }}
        translationBottomSheetVisible={translationBottomSheetVisible}
        setTranslationBottomSheetVisible={setTranslationBottomSheetVisible}
        setTranslationModalVisible={setTranslationModalVisible}
      />
      <LanguageModal visible={translationModalVisible} onRequestClose={() => setTranslationModalVisible(false)} selectType="translation" />
      <PhotoModal showModal={sending.photoModal} setShowModal={sending.setPhotoModal} image={sending.image} handleSendImage={sending.send.image} />
      <OpenLinkDialog link={pendingLink} onClose={() => setPendingLink(null)} />
    </View>
  );
}

/**
 * headerDim sets just the colour; its position comes from absoluteFill where it is used.
 */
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
