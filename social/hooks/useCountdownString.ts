import { useEffect, useState } from 'react';

import { deadlineOf, getLeftTime } from '../utils/countdown';

const TICK = 1000;

/**
 * Counts down to `hoursRange` hours after `targetDate`, ticking every second. The deadline is
 * fixed when the countdown starts (without a `targetDate` it counts from that moment), so a
 * caller whose view is recycled for another item keys the countdown by that item.
 */
export function useCountdownString({ targetDate, hoursRange }: { targetDate?: string | null; hoursRange: number }): {
  leftTime: string;
  isExpired: boolean;
} {
  const [deadline] = useState(() => deadlineOf(targetDate ?? Date.now(), hoursRange));
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), TICK);
    return () => clearInterval(timer);
  }, []);

  return getLeftTime(deadline - now);
}
