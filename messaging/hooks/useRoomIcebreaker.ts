import { useFocusEffect, useNavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { postIcebreakerStatistic } from '../components/aiCoach/AiCoachBottomSheet';

/**
 * The AI coach's icebreaker the room holds, with the user's like and dislike of it. One still held
 * when the user goes back from the room to the main tabs is counted as not sent. `routeKey` is the
 * room's route, to know what stands beneath it.
 */
export function useRoomIcebreaker(routeKey: string, focused: boolean) {
  const [icebreaker, setIcebreaker] = useState('');
  const [isLike, setIsLike] = useState(false);
  const [isDislike, setIsDislike] = useState(false);
  const held = useRef({ icebreaker, like: isLike, dislike: isDislike });
  useLayoutEffect(() => {
    held.current = { icebreaker, like: isLike, dislike: isDislike };
  });
  const beneath = useNavigationState((state) => {
    const index = state?.routes.findIndex((entry) => entry.key === routeKey) ?? -1;
    return index > 0 ? state.routes[index - 1].name : null;
  });
  // Read as the room was while in front: once covered or gone, the stack around it has moved.
  const beneathNow = useRef(beneath);
  useEffect(() => {
    if (focused) beneathNow.current = beneath;
  }, [beneath, focused]);
  useFocusEffect(
    useCallback(
      () => () => {
        const now = held.current;
        if (now.icebreaker && beneathNow.current === '메인탭') postIcebreakerStatistic({ ...now, sent: false });
      },
      [],
    ),
  );
  return { icebreaker, setIcebreaker, isLike, setIsLike, isDislike, setIsDislike };
}
