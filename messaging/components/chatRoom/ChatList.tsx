import React, { memo, useCallback, useEffect, useRef, useState } from 'react';

import { t } from '../../../core/hooks';
import { Common } from '../../../core/icons';
import { haptics } from '../../../core/platform/haptics';
import { useAppDispatch, useAppSelector, useSliceStore } from '../../../core/state/hooks';
import { deleteChatMessage, likeChatMessage } from '../../services/chatMsgsApi';
import { updateChatList, type ChatState } from '../../state/ChatSlice';
import { selectSignedInId, selectSomeMessageSelected } from '../../state/rowSelectors';
import type { ChatMessageRecord } from '../../types';
import { logFailure } from '../../../core/http/logFailure';
import { isSaved, patchMessage } from '../../utils/messageList';
import { isOwnMessage } from '../../utils/ownMessage';
import { getFormattedDate, getMarginVertical } from '../../utils/rows';
import { ImageMessage } from './ImageMessage';
import type { RoomActions } from './roomActions';
import { DateDivider } from './rowWidgets';
import { TextMessage } from './TextMessage';
import { VoiceMessage } from './VoiceMessage';

export interface ChatListProps {
  item: ChatMessageRecord;
  /** The older neighbour (drawn above) is own; false when there is none. */
  isMineBefore: boolean;
  /** The newer neighbour (drawn below) is own; false when there is none. */
  isMineAfter: boolean;
  /** The older neighbour's day key, or null for the oldest entry held. */
  previousMsgData: string | null;
  /** The day key of the second-oldest entry held; only the opening row reads it. */
  lastChatCreatedAt: string;
  room: number;
  followerName: string;
  isReplyMode: boolean;
  actions: RoomActions;
}

const LIKE_PAUSE_MS = 1000;

/** One entry of the room: picks its row and owns the entry's like, delete, reply and jump. */
function ChatListView({ item, isMineBefore, isMineAfter, previousMsgData, lastChatCreatedAt, room, followerName, isReplyMode, actions }: ChatListProps) {
  const dispatch = useAppDispatch();
  const store = useSliceStore<{ chat: ChatState; menu: { chat: boolean; reportTitle: string } }>();
  const userId = useAppSelector(selectSignedInId);
  const [enable, setEnable] = useState(true);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (enable) return;
    if (pause.current) clearTimeout(pause.current);
    pause.current = setTimeout(() => setEnable(true), LIKE_PAUSE_MS);
  }, [enable]);
  useEffect(
    () => () => {
      if (pause.current) clearTimeout(pause.current);
    },
    [],
  );

  const own = isOwnMessage(item, userId);
  // An entry still sending or failed has no id the server knows: it offers only its own retry and
  // removal, never a like, a reply or a deletion.
  const saved = isSaved(item);
  const dayKey = getFormattedDate(item.created_at);
  const reportMode = () => {
    const menu = store.getState().menu;
    return menu.chat && menu.reportTitle !== '';
  };

  // The server toggles the like: while one is on its way, another press on the message would undo
  // it there while the heart still shows it.
  const onPressLike = useCallback(() => {
    if (reportMode() || userId === null || !saved) return;
    void actions.writes.run(`like:${item.id}`, async () => {
      setEnable(false);
      haptics.trigger('rigid');
      const shown = item.like === true;
      actions.setMessageList((list) => patchMessage(list, item.id, { like: !shown }));
      // A failure puts back this entry's like alone, on the list as it is then.
      const revert = () => actions.setMessageList((list) => patchMessage(list, item.id, { like: shown }));
      try {
        const answer = await likeChatMessage({ msgId: item.id, chat_room: room, user: userId });
        if (answer.status !== 200) revert();
      } catch (error) {
        logFailure('like', error);
        revert();
      }
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item.id, item.like, room, userId, actions, saved]);

  const onPressDelete = useCallback(() => {
    if (userId === null || !saved) return;
    actions.setListModalVisible(false);
    // A second deletion, answered 404, would bring back a message the server has deleted.
    void actions.writes.run(`delete:${item.id}`, async () => {
      const before = item.delete_yn === true;
      actions.setMessageList((list) => patchMessage(list, item.id, { delete_yn: true }));
      const revert = () => actions.setMessageList((list) => patchMessage(list, item.id, { delete_yn: before }));
      try {
        const answer = await deleteChatMessage(item.id, { user: userId, chat_room: room });
        if (answer.status !== 200) {
          revert();
          return;
        }
        // The chat list shows the room's newest message: only deleting that one changes the entry.
        const newest = actions.getMessageList().find((entry) => isSaved(entry) && entry.msg !== '');
        if (!newest || String(newest.id) !== String(item.id)) return;
        const entry = store.getState().chat.chatList.find((chatRoom) => Number(chatRoom.id) === Number(room));
        if (entry && entry.last_msg === item.msg) dispatch(updateChatList({ chat_room: Number(room), chatRoomData: { ...entry, delete_yn: true } }));
      } catch (error) {
        logFailure('delete message', error);
        revert();
      }
    });
  }, [item.id, item.msg, item.delete_yn, room, userId, actions, store, dispatch, saved]);

  const onSwipeToLeft = useCallback(
    (type: string, id: number | string) => {
      if (!saved) return;
      actions.setReplyTarget({ type, data: { userName: own ? t('you') : followerName, msg: item.msg } });
      actions.setIsReplyMode(true);
      actions.setReplyParentChatId(id);
    },
    [actions, own, followerName, item.msg, saved],
  );

  const onPressText = useCallback(() => {
    if (item.parent_id === null || item.parent_id === undefined) return;
    actions.scrollToMessage(item.parent_id, 0.5);
  }, [actions, item.parent_id]);

  const onLongPress = useCallback(() => {
    if (!own || !saved || item.delete_yn || reportMode()) return;
    haptics.trigger('soft');
    actions.setList([{ label: 'delete_chat3', icon: Common.TrashRed, onPress: onPressDelete, color: '#FF5D8F', disabled: false }]);
    actions.setListModalVisible(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [own, saved, item.delete_yn, actions, onPressDelete]);

  const margin = getMarginVertical(isMineBefore, own, isMineAfter);

  if (item.msg === '') {
    return lastChatCreatedAt === dayKey ? <DateDividerForRow date={item.created_at} /> : null;
  }
  if (item.msg_type === 'TEXT') {
    return (
      <TextMessage
        item={item}
        enable={enable}
        followerName={followerName}
        chatMarginVertical={margin}
        isReplyMode={isReplyMode}
        previousMsgData={previousMsgData}
        isCheck={previousMsgData !== null && previousMsgData === dayKey}
        actions={actions}
        onPressText={onPressText}
        onSwipeToLeft={onSwipeToLeft}
        onPressDelete={onPressDelete}
        onPressLike={onPressLike}
      />
    );
  }
  if (item.delete_yn) return null;
  const mediaProps = { item, chatMarginVertical: margin, disabled: !enable, onPressLike, onLongPress, onSwipeToLeft, actions };
  if (item.msg_type === 'IMAGE') return <ImageMessage {...mediaProps} />;
  if (item.msg_type === 'VOICE') return <VoiceMessage {...mediaProps} />;
  return null;
}

function DateDividerForRow({ date }: { date: string | undefined }) {
  const dimmed = useAppSelector(selectSomeMessageSelected);
  return <DateDivider date={date} isDimmed={dimmed} />;
}

/** Redrawn only when one of its props changes by identity. */
export const ChatList = memo(ChatListView);
