import { useCallback, useEffect, useRef } from 'react';

import { logFailure } from '../../core/http/logFailure';
import { appState } from '../../core/platform/appState';
import type { MessageListUpdate } from '../components/chatRoom/roomActions';
import { getChatMessages } from '../services/chatMsgsApi';
import type { ChatMessageRecord, MessagePage } from '../types';
import { appendOlderPage, mergeFirstPage, oldestSavedId } from '../utils/messageList';

const OLDER_PAGE_MIN = 10;

/** What the room hands its loading. */
export interface RoomMessagesSource {
  room: number;
  /** The list as it is right now, between redraws. */
  getMessageList(): ChatMessageRecord[];
  /** The one way the list changes (`useMessageCells`); pages merge into what is held. */
  setMessageList(update: MessageListUpdate): void;
  /** Whether the room is in front: page one is asked at its first focus. */
  focused: boolean;
  /** Opened from a push: page one at every change of focus or room, even after the last page. */
  isFromPushNotification: boolean;
  /** Flips when a recommendation was written or deleted: page one again, once the first load is done. */
  recommendChanged: boolean;
  /** The page the first load brought (not a reload's), for what it says about the room. */
  onFirstPage(page: MessagePage): void;
}

/**
 * The room's pages: page one at the first focus, older pages as the reader scrolls up, and page one
 * again when the app comes to the front or a recommendation changed. Every page one merges into the
 * list held, and raises a generation: an older page asked before it belongs to a list that is gone
 * and is dropped. Returns the ask for the page before the oldest message held.
 */
export function useRoomMessages({ room, getMessageList, setMessageList, focused, isFromPushNotification, recommendChanged, onFirstPage }: RoomMessagesSource) {
  const olderLoading = useRef(false);
  const generation = useRef(0);
  const noMoreRef = useRef(false);
  const firstLoadRef = useRef(true);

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
      if (page) onFirstPage(page);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, room]);

  const loadOlder = useCallback(async () => {
    const held = getMessageList();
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
  }, [room, getMessageList, setMessageList]);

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

  return { loadOlder };
}
