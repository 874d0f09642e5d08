import { useEffect, useState } from 'react';

import { t } from '../../core/hooks';
import { deadlineOf, getReturnValues, type RequestCountdown } from '../utils/countdown';

const TICK = 1000;

/**
 * A request row's clock: 48 hours from `targetDate`, redrawn every second while the row is shown.
 * A recycled row keys its clock by the link, so each link starts its own.
 */
export function useCountdown(targetDate: string | undefined): RequestCountdown | null {
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), TICK);
    return () => clearInterval(timer);
  }, []);

  const deadline = targetDate ? deadlineOf(targetDate, 48) : NaN;
  return getReturnValues(deadline - now, t('likes_main5'));
}
