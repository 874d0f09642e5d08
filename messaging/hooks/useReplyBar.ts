import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import type { ReplyTargetValue } from '../components/chatRoom/roomActions';

/**
 * The reply being written: whether its bar is up, the quote it shows and the id of the message it
 * answers, as the rows set them. `reply` reads them as they are right now, for a send that starts
 * between redraws. While the bar is up, the Android back key closes it first.
 */
export function useReplyBar() {
  const [isReplyMode, setIsReplyMode] = useState(false);
  const [replyTarget, setReplyTarget] = useState<ReplyTargetValue | null>(null);
  const [replyParentChatId, setReplyParentChatId] = useState<number | string | null>(null);

  const now = useRef({ parentId: replyParentChatId, target: replyTarget });
  useLayoutEffect(() => {
    now.current = { parentId: replyParentChatId, target: replyTarget };
  });
  const reply = useCallback(() => now.current, []);

  useEffect(() => {
    if (!isReplyMode) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setIsReplyMode(false);
      setReplyParentChatId(null);
      return true;
    });
    return () => subscription.remove();
  }, [isReplyMode]);

  return { isReplyMode, setIsReplyMode, replyTarget, setReplyTarget, setReplyParentChatId, reply };
}
