import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { markJustForYouEntrySeen, readJustForYouEntry } from '../state/dailyCounters';

/**
 * The home tab's way into the day's just-for-you cards: the red dot while today's mark is up,
 * the bubble until the user has pressed either once.
 */
export function useJustForYouEntry(userId: number | null) {
  const navigation = useNavigation();
  const [isShowJustForYouInfo, setIsShowJustForYouInfo] = useState(true);
  const [pressed, setPressed] = useState(false);

  useEffect(() => {
    if (userId === null) return undefined;
    let live = true;
    readJustForYouEntry(userId).then(({ show, pressed: stored }) => {
      if (!live) return;
      setIsShowJustForYouInfo(show);
      setPressed(stored);
    });
    return () => {
      live = false;
    };
  }, [userId]);

  const seen = useCallback(async () => {
    setIsShowJustForYouInfo(false);
    setPressed(true);
    if (userId !== null) await markJustForYouEntrySeen(userId);
  }, [userId]);

  const onPressJustForYou = useCallback(async () => {
    await seen();
    navigation.navigate('JustForYou');
  }, [seen, navigation]);

  return {
    isShowJustForYouInfo,
    showBubble: isShowJustForYouInfo && !pressed,
    onPressJustForYou: () => void onPressJustForYou(),
    onPressBubble: () => void seen(),
  };
}
