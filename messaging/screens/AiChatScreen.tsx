/*
 * Runs the chat with one AI character: it loads pages of messages, sends texts, shows the reply,
 * retries failed replies and deletes the room. Changes to the conversation go through
 * `setMessageList`, mostly as pure list functions applied to the newest list, and
 * `useMessageCells` supplies the cells that the list draws. A send draws its row at once, waits
 * half a second, posts, and then updates both the conversation and the chat list in the store.
 * Sends and retries share one guard, so a single exchange runs at a time, and it finishes even if
 * the screen closes.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '../../core/components/FlashList';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Backdrop } from '../../core/components/Backdrop';
import { t, useSubmitGuard } from '../../core/hooks';
import { analytics } from '../../core/platform/analytics';
import { haptics } from '../../core/platform/haptics';
import { selectAuth, type AuthState } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector, useSliceStore } from '../../core/state/hooks';
import { COLOR, PADDING } from '../../core/theme';
import { showToast } from '../../core/toast';
import { language } from '../../i18n';
import { AiChatBox } from '../components/aiChat/AiChatBox';
import { AiChatHeader } from '../components/aiChat/AiChatHeader';
import { AiChatList, type AiRowActions } from '../components/aiChat/AiChatList';
import { ChatMessageTextModal, type ChatMessageButton } from '../components/ChatMessageTextModal';
import { farFromNewest, ToBottomButton, useSelectionDim } from '../components/chatRoom/roomChrome';
import type { AiCharacter } from '../constants/aiCharacters';
import { getChatMessages } from '../services/chatMsgsApi';
import { type AiChatAnswer, postAiChat, removeChatRoom } from '../services/chatRoomsApi';
import { deleteChatRoom, selectChat, setSelectedMessageId, updateChatList } from '../state/ChatSlice';
import type { ChatMessageRecord } from '../types';
import { aiRoomEntry, listAfterAnswer, listAfterFailure, listAfterRetry, listAfterSend } from '../utils/aiChat';
import { logFailure } from '../../core/http/logFailure';
import type { Cell } from '../utils/cells';
import { useMessageCells } from '../hooks/useMessageCells';
import { appendOlderPage, indexOfMessage, isSaved, mergeFirstPage, oldestSavedId } from '../utils/messageList';
import { textToSend } from '../utils/sending';
import { StackedModal } from '../../core/dialogs';

/**
 * The whole character travels in the params, so the screen needs no look-up of its own.
 */
export interface AiChatRouteParams {
  target: AiCharacter;
  room: number;
}

/**
 * The pause between drawing the sent row and posting the text; the tests advance their timers by
 * this amount.
 */
const SEND_DELAY_MS = 500;
type List = ChatMessageRecord[];

/** The "Delete Chat" confirmation. */
function AiChatModal({ visible, onCancel, onDelete, name }: { visible: boolean; onCancel: () => void; onDelete: () => void; name: string }) {
  // Leaving the tree when hidden is what closes the dialog, as the modal inside is permanently
  // `visible`.
  if (!visible) return null;
  return (
    <StackedModal transparent label={t('aiChatDelete1')} visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Backdrop testID="messaging.aiChat.deleteModal.backdrop" onPress={onCancel} />
        <View style={styles.dialog}>
          <Text style={styles.dialogTitle}>{t('aiChatDelete1')}</Text>
          <Text style={styles.dialogText}>{t('aiChatDelete2', { char: name })}</Text>
          <View style={styles.dialogButtons}>
            <Pressable testID="messaging.aiChat.deleteModal.cancel" accessibilityRole="button" style={[styles.dialogButton, styles.cancel]} onPress={onCancel}>
              <Text style={[styles.dialogButtonText, { color: COLOR.gray3 }]}>{t('delete_chat2')}</Text>
            </Pressable>
            <Pressable testID="messaging.aiChat.deleteModal.delete" accessibilityRole="button" style={[styles.dialogButton, styles.delete]} onPress={onDelete}>
              <Text style={[styles.dialogButtonText, { color: COLOR.black }]}>{t('delete_chat3')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </StackedModal>
  );
}

/** The chat with an AI character; opened without one it draws an empty screen. */
export default function AiChatScreen() {
  // The check sits in its own component because `AiChat` calls its hooks unconditionally and reads
  // `target` throughout; it is mounted only once there is a character.
  const route = useRoute<RouteProp<Record<string, AiChatRouteParams>, string>>();
  const target = route.params?.target;
  if (!target || typeof target.id !== 'number') return <View testID="messaging.aiChat.screen" style={styles.screen} />;
  return <AiChat target={target} room={Number(route.params.room)} />;
}

function AiChat({ target, room }: { target: AiCharacter; room: number }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Read when a reply arrives rather than during render, so the chat list can be written with the
  // current user even after the screen has gone.
  const store = useSliceStore<{ auth: AuthState }>();
  const insets = useSafeAreaInsets();
  const { height: windowHeight, width: windowWidth } = useWindowDimensions();
  const user = useAppSelector(selectAuth).user;
  const userId = user?.id ?? null;
  const { selectedMessageId } = useAppSelector(selectChat);

  // The raw messages, newest first, for callbacks that need the list as it is now. The drawn cells
  // run the other way, oldest first.
  const current = useRef<List>([]);
  const { cells, setMessageList } = useMessageCells(userId, current);
  // True until the first focus starts the load. It keeps later focuses from loading again and
  // older pages from being asked for before the first.
  const firstLoad = useRef(true);
  const [noMore, setNoMore] = useState(false);
  const olderLoading = useRef(false);
  const [msg, setMsg] = useState('');
  // The text of a failed reply, kept for the retry row. A new send or a retry empties it, and
  // another failure fills it again.
  const heldText = useRef('');
  // Three separate phases block sending: waiting for the reply, a retry in progress, and the reply
  // still typing out. The rows report the last one through `actions`.
  const [isSendLoading, setIsSendLoading] = useState(false);
  const [isRefreshLoading, setIsRefreshLoading] = useState(false);
  const [isTyping, setIsTyping] = useState(false);
  const [showToBottom, setShowToBottom] = useState(false);
  const [list, setList] = useState<ChatMessageButton[]>([]);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [deleteVisible, setDeleteVisible] = useState(false);
  const listRef = useRef<FlashListRef<Cell>>(null);
  // One exchange at a time, held from the press: the loading flags are drawn a frame later, and a
  // second press before that would send the text (or its retry) again.
  const { run: exchange } = useSubmitGuard();
  // Has its own guard, so a reply that is still pending does not block the deletion.
  const deleteGuard = useSubmitGuard();

  useFocusEffect(
    useCallback(() => {
      // The flag is cleared before the request, so a second focus during the load does not start
      // another one.
      if (!firstLoad.current) return;
      firstLoad.current = false;
      getChatMessages(room)
        .then((answer) => {
          const page = answer.data;
          // An empty page returns before `noMore` is set, so the notice and the first bubble stay
          // hidden in a conversation without messages.
          if (!Array.isArray(page?.data) || page.data.length === 0) return;
          const entries = page.data;
          // A text sent before the page came keeps its row and its reply's placeholder.
          setMessageList((now) => mergeFirstPage(now, entries, (entry) => !isSaved(entry)));
          setNoMore(page.noMore === true);
        })
        .catch((error: unknown) => logFailure('ai chat page', error));
    }, [room, setMessageList]),
  );

  // A copy for `getMoreMessage`, which can then read the newest value without being rebuilt
  // whenever `noMore` changes.
  const noMoreRef = useRef(noMore);
  useEffect(() => {
    noMoreRef.current = noMore;
  }, [noMore]);

  const getMoreMessage = useCallback(async () => {
    const held = current.current;
    // The list can report its start several times while a page is on its way; `olderLoading` lets
    // one request through. Fewer than 10 held rows ask for nothing older.
    if (firstLoad.current || olderLoading.current || held.length < 10 || noMoreRef.current) return;
    // Rows that exist only on this device have no server id to page from, so the cursor is the
    // oldest saved one; null means that nothing is saved yet.
    const cursor = oldestSavedId(held);
    if (cursor === null) return;
    olderLoading.current = true;
    try {
      const page = (await getChatMessages(room, cursor)).data;
      // Applied to the list as it stands when the page arrives, so a text sent in the meantime is
      // kept.
      if (Array.isArray(page?.data) && page.data.length > 0) setMessageList((now) => appendOlderPage(now, page.data));
      setNoMore(page?.noMore === true);
    } catch (error) {
      logFailure('older ai page', error);
    } finally {
      // Released after a failure too, so scrolling up again can repeat the request.
      olderLoading.current = false;
    }
  }, [room, setMessageList]);

  const goToBottom = useCallback(() => {
    setShowToBottom(false);
    listRef.current?.scrollToEnd({ animated: true });
  }, []);

  // Takes the user from the store at the moment of writing; if nobody is signed in by then, the
  // chat list is left alone.
  const writeChatList = useCallback(
    (reply: string) => {
      const me = store.getState().auth.user;
      if (me) dispatch(updateChatList({ chat_room: room, chatRoomData: aiRoomEntry(room, target, me, reply, new Date()) }));
    },
    [dispatch, room, target, store],
  );

  /** Asks for the reply; a failure holds the text and puts the error row in the placeholder's place. */
  const requestAiReply = useCallback(
    async (text: string) => {
      // Returns the answer's data, or undefined when there is nothing to apply; callers take
      // undefined as the sign to skip `applyAnswer`. Errors are handled here and not passed on, so
      // the callers' scroll to the bottom still runs.
      try {
        const answer = await postAiChat({ chatRoomId: room, text, language: language.slice(0, 2), characterCode: target.characterNumber });
        return answer.data && typeof answer.data === 'object' ? answer.data : undefined;
      } catch (error) {
        logFailure('ai reply', error);
        // Held before the error row appears, so the retry on that row finds its text.
        heldText.current = text;
        setMessageList((now) => listAfterFailure(now, target, room, Date.now(), t('aiChatSendErr'), Math.random()));
        return undefined;
      } finally {
        // Ends the waiting state of a send on both paths. In a retry the flag is already false and
        // this changes nothing.
        setIsSendLoading(false);
      }
    },
    [room, target, setMessageList],
  );

  // The sent text is passed along with the two saved records so the list can settle the local
  // rows. The chat list gets just the reply, as the room's last message.
  const applyAnswer = useCallback(
    (text: string, data: AiChatAnswer) => {
      setMessageList((now) => listAfterAnswer(now, text, data.userMsgData, data.aiMsgData));
      writeChatList(data.aiMsgData.msg);
    },
    [setMessageList, writeChatList],
  );

  const sendText = useCallback(() => {
    // The flags cover the whole exchange plus the typing that follows it; the guard below covers
    // the moment before they are drawn.
    if (isSendLoading || isTyping || isRefreshLoading || userId === null) return;
    void exchange(async () => {
      analytics.logEvent(`a_aichat_sendmsg_${target.name.toLowerCase().replace(/\s+/g, '')}`, { user_id: userId });
      setIsSendLoading(true);
      haptics.trigger('rigid');
      // Taken before the box is cleared. The tests show the trimming: "  hi" is posted as "hi".
      const text = textToSend(msg);
      setMsg('');
      heldText.current = '';
      // Drawn before the pause and the request, so the user sees the text at once, with a
      // placeholder for the reply.
      setMessageList((now) => listAfterSend(now, text, userId, target, room, Date.now()));
      // Not cancelled when the screen closes: the reply still reaches the chat list.
      await new Promise((resolve) => setTimeout(resolve, SEND_DELAY_MS));
      const data = await requestAiReply(text);
      if (data) applyAnswer(text, data);
      // Runs after a failure as well, which brings the error row into view.
      goToBottom();
    });
  }, [exchange, isSendLoading, isTyping, isRefreshLoading, userId, target, msg, room, setMessageList, requestAiReply, applyAnswer, goToBottom]);

  const refreshErrMessage = useCallback(() => {
    if (isRefreshLoading) return;
    void exchange(async () => {
      // Replaces the failed state in the list before asking again, so the retry row does not stay
      // on screen while the request runs.
      setMessageList((now) => listAfterRetry(now, target, room, Date.now()));
      setIsRefreshLoading(true);
      haptics.trigger('rigid');
      // Read before it is emptied. If this attempt fails too, `requestAiReply` stores the same
      // text again and a further retry is possible.
      const text = textToSend(heldText.current);
      heldText.current = '';
      try {
        const data = await requestAiReply(text);
        if (data) applyAnswer(text, data);
      } finally {
        setIsRefreshLoading(false);
        goToBottom();
      }
    });
  }, [exchange, isRefreshLoading, target, room, setMessageList, requestAiReply, applyAnswer, goToBottom]);

  // Always points at the newest retry function, which lets `actions` below be built once and still
  // call current code.
  const refreshRef = useRef(refreshErrMessage);
  useEffect(() => {
    refreshRef.current = refreshErrMessage;
  }, [refreshErrMessage]);

  // Without dependencies the object keeps its identity, so a state change in the screen does not
  // by itself hand the rows a new `actions` prop.
  const actions = useMemo<AiRowActions>(
    () => ({
      setList,
      setIsChatMessageTextModalVisible: setSheetVisible,
      refreshErrMessage: () => refreshRef.current(),
      setIsTyping,
      scrollToMessage: (id, viewPosition, viewOffset) => {
        // Converts a place in the newest-first list to one in the oldest-first cells: with 5
        // messages, position 1 becomes index 5 - 1 - 1 = 3. A message that is not loaded gives a
        // negative position and is ignored.
        const at = indexOfMessage(current.current, id);
        if (at < 0) return;
        listRef.current?.scrollToIndex({ index: current.current.length - 1 - at, viewPosition, viewOffset, animated: true })?.catch(() => {});
      },
    }),
    [],
  );

  // The server goes first. After a failure the function returns with the dialog still open, so
  // Delete can be pressed again; after success the room leaves the store before the screen goes
  // back.
  const deleteChat = async () => {
    try {
      await removeChatRoom(room, true);
    } catch (error) {
      // The chat stays, as the server still holds it.
      logFailure('delete ai chat', error);
      showToast('Error');
      return;
    }
    setDeleteVisible(false);
    dispatch(deleteChatRoom(room));
    navigation.goBack();
  };

  // Rebuilt only when a retry starts or ends, as rows receive that flag; typing in the input
  // leaves it unchanged.
  const renderItem = useCallback(
    ({ item: cell }: { item: Cell }) => (
      <AiChatList
        item={cell.item}
        isMineBefore={cell.isMineBefore}
        isMineAfter={cell.isMineAfter}
        previousMsgData={cell.previousMsgData}
        lastChatCreatedAt={cell.lastChatCreatedAt}
        isRefreshLoading={isRefreshLoading}
        actions={actions}
      />
    ),
    [isRefreshLoading, actions],
  );

  // Measured when a scroll comes to rest, not on each scroll event, so the button does not redraw
  // the screen during the movement.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => setShowToBottom(farFromNewest(event, windowHeight));

  // A selected message darkens the header and the conversation behind the action sheet.
  const dimmed = selectedMessageId !== null;
  const { headerDim, bodyStyle } = useSelectionDim(dimmed);

  // Shown once the server has said that no older page exists, since these texts belong above the
  // very first message. The bubble takes at most three quarters of the window: 300 of 400 points.
  const top = noMore ? (
    <View>
      <Text testID="messaging.aiChat.notice" style={styles.notice}>
        {t('aiChatTopText')}
      </Text>
      <View style={[styles.firstInfo, { maxWidth: windowWidth * 0.75 }]}>
        <Text testID="messaging.aiChat.firstInfo" style={styles.firstInfoText}>
          {t(target.desc2)}
        </Text>
      </View>
    </View>
  ) : null;

  // Cells run from oldest to newest, so reaching the start of the list means that older messages
  // are wanted. The sheet is mounted only while visible, and Delete passes through its guard so a
  // double press sends one request.
  return (
    <View testID="messaging.aiChat.screen" style={styles.screen}>
      <View style={{ paddingTop: insets.top, backgroundColor: '#16181E' }}>
        <AiChatHeader characterData={target} openDelete={() => setDeleteVisible(true)} />
        <Animated.View style={[StyleSheet.absoluteFill, styles.dim, headerDim]} />
      </View>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={Platform.OS === 'ios' ? -40 : 0}>
        <Animated.View style={[styles.flex, bodyStyle]}>
          <FlashList
            ref={listRef}
            testID="messaging.aiChat.list"
            data={cells}
            keyExtractor={(cell) => cell.key}
            renderItem={renderItem}
            ListHeaderComponent={top}
            ListFooterComponent={<View style={styles.footer} />}
            onStartReached={() => void getMoreMessage()}
            onStartReachedThreshold={0.2}
            onMomentumScrollEnd={onMomentumScrollEnd}
            maintainVisibleContentPosition={{ autoscrollToBottomThreshold: 0.2 }}
          />
          {showToBottom ? (
            <ToBottomButton testID="messaging.aiChat.toBottom" onPress={goToBottom} />
          ) : null}
        </Animated.View>
        <AiChatBox msg={msg} onChangeText={setMsg} sendText={sendText} isSendLoading={isSendLoading} isTyping={isTyping} isRefreshLoading={isRefreshLoading} />
      </KeyboardAvoidingView>
      {sheetVisible ? (
        <ChatMessageTextModal
          visible
          onRequestClose={() => {
            // Clearing the selection together with the sheet is what lifts the dimming; hiding the
            // sheet alone would leave the chat dark.
            setSheetVisible(false);
            dispatch(setSelectedMessageId(null));
          }}
          buttonList={list}
        />
      ) : null}
      <AiChatModal visible={deleteVisible} onCancel={() => setDeleteVisible(false)} onDelete={() => void deleteGuard.run(deleteChat)} name={target.name} />
    </View>
  );
}

/**
 * `dim` holds only a colour; the header overlay gets its position from `absoluteFill` and its
 * animation from `headerDim`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#21242D' },
  flex: { flex: 1 },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  footer: { height: 12 },
  notice: { color: COLOR.white, opacity: 0.67, fontSize: 12, textAlign: 'center', marginTop: 25, marginHorizontal: 20 },
  firstInfo: { alignSelf: 'flex-start', marginLeft: 12, marginTop: 12, borderRadius: 20, padding: 10, backgroundColor: COLOR.gray1 },
  firstInfoText: { color: 'rgba(249,249,249,0.67)', fontSize: 15, fontWeight: '600', fontStyle: 'italic', lineHeight: 21 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '86%', borderRadius: 24, backgroundColor: COLOR.gray1, padding: PADDING },
  dialogTitle: { color: COLOR.white, fontSize: 18, fontWeight: '800', marginBottom: 12, textAlign: 'center' },
  dialogText: { color: COLOR.gray5, fontSize: 15, textAlign: 'center' },
  dialogButtons: { flexDirection: 'row', gap: 8, marginTop: 20 },
  dialogButton: { flex: 1, height: 56, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: COLOR.gray2 },
  delete: { backgroundColor: COLOR.primary },
  dialogButtonText: { fontSize: 15, fontWeight: '800' },
});
