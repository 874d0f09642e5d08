import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { analytics } from '../../core/platform/analytics';
import { haptics } from '../../core/platform/haptics';
import { uuid } from '../../core/platform/uuid';
import type { AuthState } from '../../core/state/authSlice';
import { useAppDispatch, useSliceStore } from '../../core/state/hooks';
import { updateFriendsList, type LikeState } from '../../core/state/likeSlice';
import type { UserRecord } from '../../core/types/user';
import { uploadImage, type PickedImage } from '../../core/upload/uploadImage';
import { uploadVoice } from '../../core/upload/uploadVoice';
import { findLinkWith } from '../../core/utils';
import type { MessageListUpdate, ReplyTargetValue } from '../components/chatRoom/roomActions';
import { sendChatMessage } from '../services/chatMsgsApi';
import { updateChatList } from '../state/ChatSlice';
import type { ChatMessageRecord, ReplyQuote } from '../types';
import { logFailure } from '../../core/http/logFailure';
import {
  dropPending,
  patchPending,
  pendingEntry,
  readSendFailure,
  replacePending,
  roomEntryAfterSend,
  sendBody,
  textToSend,
  type SendKind,
  type SendOutcome,
} from '../utils/sending';

/** Whether the room holds a single confirmed entry (its opening one): stops at the second. */
function onlyOpeningHeld(list: ChatMessageRecord[]): boolean {
  let confirmed = 0;
  for (const entry of list) {
    if (entry.clientKey !== undefined) continue;
    confirmed += 1;
    if (confirmed > 1) return false;
  }
  return confirmed === 1;
}

const EVENTS: Record<SendKind, string> = { TEXT: 'CHAT_SEND_TEXT', IMAGE: 'CHAT_SEND_IMAGE', VOICE: 'CHAT_SEND_VOICE' };

/** What the room hands its sending. */
export interface SendingRoom {
  room: number;
  target: UserRecord;
  getMessageList(): ChatMessageRecord[];
  setMessageList(update: MessageListUpdate): void;
  goToBottom(): void;
  /** The reply being written, read when a send starts. */
  reply(): { parentId: number | string | null; target: ReplyTargetValue | null };
  msg: string;
  setMsg(text: string): void;
  /** A refusal the user must see; the room shows its notice. */
  showRefusal(text: 'account_banned' | 'account_deleted' | 'leave_chat'): void;
}

/**
 * The room's three sends. Each shows its entry at once, and only a saved message moves the room to
 * the top of the chat list, marks the first message and is logged; a refused or failed one stays as
 * a failed entry the user can send again or remove.
 */
export function useChatSending(room: SendingRoom) {
  const dispatch = useAppDispatch();
  const store = useSliceStore<{ auth: AuthState; like: LikeState }>();
  const [isSending, setIsSending] = useState(false);
  const [image, setImage] = useState<PickedImage | null>(null);
  const [photoModal, setPhotoModal] = useState(false);
  const [voice, setVoice] = useState<string | null>(null);
  const [duration, setDuration] = useState('');
  const partnerGone = useRef<number | null>(null);
  const latest = useRef(room);
  useLayoutEffect(() => {
    latest.current = room;
  });

  const afterSaved = useCallback(
    (record: ChatMessageRecord, clientKey: string, kind: SendKind, content: string, length: string, firstMessage: boolean) => {
      const me = store.getState().auth.user;
      const { room: roomId, target, setMessageList } = latest.current;
      if (!me) return;
      dispatch(
        updateChatList({
          chat_room: roomId,
          chatRoomData: roomEntryAfterSend(roomId, target, me, content, kind, length, partnerGone.current, new Date()),
        }),
      );
      setMessageList((list) => replacePending(list, clientKey, record));
      if (firstMessage) {
        const link = findLinkWith([store.getState().like.friendsList], me.id, target.id);
        if (link) dispatch(updateFriendsList({ ...link, is_chat: true }));
      }
      analytics.logEvent(EVENTS[kind], { user: me.id });
    },
    [dispatch, store],
  );

  /** Posts the entry of this client key; the entry is added first unless it is already held. */
  const sendMessage = useCallback(
    async (content: string, kind: SendKind, length: string, clientKey: string, quote: ReplyQuote | null, parentId: number | string | null): Promise<SendOutcome> => {
      const me = store.getState().auth.user;
      const { room: roomId, setMessageList, getMessageList, goToBottom, showRefusal } = latest.current;
      if (!me) return { kind: 'failed' };
      goToBottom();
      const body = sendBody(content, kind, me.id, roomId, length, parentId);
      const held = getMessageList().some((entry) => entry.clientKey === clientKey);
      const firstMessage = onlyOpeningHeld(getMessageList());
      if (held) setMessageList((list) => patchPending(list, clientKey, { ...body, sendFailed: false }));
      else setMessageList((list) => [pendingEntry(body, clientKey, quote, new Date())].concat(list));
      let outcome: SendOutcome;
      try {
        const answer = await sendChatMessage(body);
        outcome = answer.data && typeof answer.data === 'object' ? { kind: 'saved', record: answer.data } : { kind: 'failed' };
      } catch (error) {
        logFailure('send message', error);
        outcome = readSendFailure(error);
      }
      if (outcome.kind === 'saved') {
        afterSaved(outcome.record, clientKey, kind, content, length, firstMessage);
        return outcome;
      }
      setMessageList((list) => patchPending(list, clientKey, { sendFailed: true }));
      if (outcome.kind === 'refused' && outcome.notice) {
        if (outcome.notice === 'leave_chat') partnerGone.current = 0;
        showRefusal(outcome.notice);
      } else {
        Toast.show({ type: 'Error', position: 'bottom', visibilityTime: 3000 });
      }
      return outcome;
    },
    [store, afterSaved],
  );

  const quoteOf = (target: ReplyTargetValue | null): ReplyQuote | null =>
    target ? { msg: target.data.msg, userName: target.data.userName, msg_type: target.type } : null;

  const text = useCallback(
    (isReply = false) => {
      haptics.trigger('rigid');
      const content = textToSend(latest.current.msg);
      if (content === '') return;
      const { parentId, target } = latest.current.reply();
      latest.current.setMsg('');
      setIsSending(true);
      const key = uuid.randomUUID();
      setTimeout(() => {
        void sendMessage(content, 'TEXT', '', key, isReply ? quoteOf(target) : null, parentId).finally(() => setIsSending(false));
      }, 0);
    },
    [sendMessage],
  );

  const sendImage = useCallback(async () => {
    const picked = image;
    if (!picked) return;
    haptics.trigger('rigid');
    setIsSending(true);
    const { parentId, target } = latest.current.reply();
    const url = await uploadImage(picked);
    if (!url) {
      setIsSending(false);
      setPhotoModal(false);
      setImage(null);
      Toast.show({ type: 'Error', position: 'bottom', visibilityTime: 3000 });
      return;
    }
    await sendMessage(url, 'IMAGE', '', uuid.randomUUID(), parentId !== null ? quoteOf(target) : null, parentId);
    setPhotoModal(false);
    setImage(null);
    setIsSending(false);
  }, [image, sendMessage]);

  /** Uploads the clip held by a voice entry and posts it; a failed upload leaves the entry to retry. */
  const uploadAndSendVoice = useCallback(
    async (clientKey: string, path: string, length: string) => {
      const { setMessageList } = latest.current;
      setIsSending(true);
      const url = await uploadVoice(path);
      if (!url) {
        setMessageList((list) => patchPending(list, clientKey, { sendFailed: true }));
        setIsSending(false);
        return;
      }
      await sendMessage(url, 'VOICE', length, clientKey, null, null);
      setIsSending(false);
    },
    [sendMessage],
  );

  const sendVoice = useCallback(() => {
    const path = voice;
    const length = duration;
    if (!path) return;
    haptics.trigger('rigid');
    setVoice(null);
    setDuration('');
    const me = store.getState().auth.user;
    if (!me) return;
    const key = uuid.randomUUID();
    const placeholder: ChatMessageRecord = {
      id: -1,
      clientKey: key,
      msg: 'uploading',
      msg_type: 'VOICE',
      user: me.id,
      chat_room: latest.current.room,
      duration: length,
      created_at: new Date().toISOString(),
      localPath: path,
    };
    latest.current.setMessageList((list) => [placeholder].concat(list));
    void uploadAndSendVoice(key, path, length);
  }, [voice, duration, store, uploadAndSendVoice]);

  /** Sends a failed entry again as it stands. */
  const retry = useCallback(
    (entry: ChatMessageRecord) => {
      const key = entry.clientKey;
      if (!key) return;
      if (entry.msg_type === 'VOICE' && entry.msg === 'uploading' && entry.localPath) {
        latest.current.setMessageList((list) => patchPending(list, key, { sendFailed: false }));
        void uploadAndSendVoice(key, entry.localPath, entry.duration ?? '');
        return;
      }
      setIsSending(true);
      const parentId = entry.parent_id ?? null;
      void sendMessage(entry.msg, entry.msg_type as SendKind, entry.duration ?? '', key, entry.tempReplyTargetData ?? null, parentId)
        .catch((error: unknown) => logFailure('retry', error))
        .finally(() => setIsSending(false));
    },
    [sendMessage, uploadAndSendVoice],
  );

  const remove = useCallback((entry: ChatMessageRecord) => {
    if (entry.clientKey) latest.current.setMessageList((list) => dropPending(list, entry.clientKey!));
  }, []);

  return {
    isSending,
    image,
    setImage,
    photoModal,
    setPhotoModal,
    voice,
    setVoice,
    duration,
    setDuration,
    send: { text, image: sendImage, voice: sendVoice },
    retry,
    remove,
  };
}
