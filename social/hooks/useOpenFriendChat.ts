import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useKeyedGuard } from '../../core/hooks';
import { logFailure } from '../../core/http/logFailure';
import { showToast } from '../../core/toast';
import type { FollowRecord } from '../../core/types/follow';
import type { UserRecord } from '../../core/types/user';
import { openFriendChat } from '../state/followActions';

/**
 * Opens the chat with a friend from a list: the room the two share, else a new one. Further taps
 * on a friend whose room is being looked up or made wait for the first; a failure says "Error".
 */
export function useOpenFriendChat(me: number | null): (link: FollowRecord, friend: UserRecord | null) => Promise<void> {
  const navigation = useNavigation();
  const { run } = useKeyedGuard();
  return useCallback(
    async (link, friend) => {
      if (!friend || me === null) return;
      await run(link.id, async () => {
        try {
          const params = await openFriendChat(friend, me, link);
          if (params) navigation.navigate('채팅', params);
        } catch (error) {
          logFailure('chat with a friend not opened', error);
          showToast('Error');
        }
      });
    },
    [me, navigation, run],
  );
}
