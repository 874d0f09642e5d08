import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useKeyedGuard } from '../../core/hooks';
import { analytics } from '../../core/platform/analytics';
import { haptics } from '../../core/platform/haptics';
import { uuid } from '../../core/platform/uuid';
import type { AuthState } from '../../core/state/authSlice';
import { useAppDispatch, useSliceStore } from '../../core/state/hooks';
import { updateFriendsList, type LikeState } from '../../core/state/likeSlice';
import { showToast } from '../../core/toast';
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
  uploadPlaceholder,
  UPLOADING,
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
  // A failed entry's retry, one at a time per entry.
  const retries = useKeyedGuard();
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
        showToast('Error');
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
      // The text is taken at once: a second press in the same tick finds nothing left to send.
      latest.current = { ...latest.current, msg: '' };
      latest.current.setMsg('');
      setIsSending(true);
      const key = uuid.randomUUID();
      setTimeout(() => {
        void sendMessage(content, 'TEXT', '', key, isReply ? quoteOf(target) : null, parentId).finally(() => setIsSending(false));
      }, 0);
    },
    [sendMessage],
  );

  /**
   * Uploads the file held by an image or voice entry and posts it; a failed upload leaves the entry,
   * with its file, to be sent again.
   */
  const uploadAndSend = useCallback(
    async (entry: ChatMessageRecord) => {
      const key = entry.clientKey;
      const path = entry.localPath;
      if (!key || !path) return;
      const kind: SendKind = entry.msg_type === 'IMAGE' ? 'IMAGE' : 'VOICE';
      const { setMessageList } = latest.current;
      setIsSending(true);
      try {
        const url = kind === 'IMAGE' ? await uploadImage({ path, mime: entry.localMime }) : await uploadVoice(path);
        if (!url) {
          setMessageList((list) => patchPending(list, key, { sendFailed: true }));
          showToast('Error');
          return;
        }
        const parentId = entry.parent_id ?? null;
        await sendMessage(url, kind, entry.duration ?? '', key, entry.tempReplyTargetData ?? null, parentId);
      } finally {
        setIsSending(false);
      }
    },
    [sendMessage],
  );

  /** Puts the entry of a file to upload first in the list and sends it. */
  const sendFile = useCallback(
    (kind: 'IMAGE' | 'VOICE', file: { path: string; mime?: string | null }, length: string, quote: ReplyQuote | null, parentId: number | string | null) => {
      const me = store.getState().auth.user;
      if (!me) return Promise.resolve();
      const entry = uploadPlaceholder(kind, file, me.id, latest.current.room, length, parentId, uuid.randomUUID(), quote, new Date());
      latest.current.setMessageList((list) => [entry].concat(list));
      return uploadAndSend(entry);
    },
    [store, uploadAndSend],
  );

  const sendImage = useCallback(async () => {
    const picked = image;
    if (!picked) return;
    haptics.trigger('rigid');
    const { parentId, target } = latest.current.reply();
    try {
      // A pick that names no file has nothing to upload, nor anything to keep for a retry.
      if (picked.path) await sendFile('IMAGE', { path: picked.path, mime: picked.mime }, '', parentId !== null ? quoteOf(target) : null, parentId);
      else showToast('Error');
    } finally {
      setPhotoModal(false);
      setImage(null);
    }
  }, [image, sendFile]);

  const sendVoice = useCallback(() => {
    const path = voice;
    const length = duration;
    if (!path) return;
    haptics.trigger('rigid');
    setVoice(null);
    setDuration('');
    void sendFile('VOICE', { path }, length, null, null);
  }, [voice, duration, sendFile]);

  /** Sends a failed entry again as it stands: its file first when the upload was what failed. */
  const retry = useCallback(
    (entry: ChatMessageRecord) => {
      const key = entry.clientKey;
      if (!key) return;
      void retries
        .run(key, async () => {
          if (entry.msg === UPLOADING && entry.localPath) {
            latest.current.setMessageList((list) => patchPending(list, key, { sendFailed: false }));
            await uploadAndSend(entry);
            return;
          }
          setIsSending(true);
          try {
            await sendMessage(entry.msg, entry.msg_type as SendKind, entry.duration ?? '', key, entry.tempReplyTargetData ?? null, entry.parent_id ?? null);
          } finally {
            setIsSending(false);
          }
        })
        .catch((error: unknown) => logFailure('retry', error));
    },
    [retries, sendMessage, uploadAndSend],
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
