import { useEffect } from 'react';

import { navigateTo, navigationRef } from '../../core/navigation/navigationRef';
import { selectAuth } from '../../core/state/authSlice';
import { useAppSelector } from '../../core/state/hooks';

const TABS_ROUTE = '메인탭';

/**
 * Keeps a banned account on its notice: while the signed-in record is banned, every arrival on the
 * main tabs (a pop, a push message's tab, a record that turns banned while the tabs show) opens the
 * ban notice again. The home tab's own check runs only when it first mounts, so it cannot do this.
 */
export function useBanHold(): void {
  const banned = useAppSelector(selectAuth).user?.banned === true;

  useEffect(() => {
    if (!banned) return;
    const hold = () => {
      if (!navigationRef.isReady()) return;
      const root = navigationRef.getRootState();
      if (root?.routes[root.index]?.name === TABS_ROUTE) navigateTo('BannedScreen', { report: true });
    };
    hold();
    return navigationRef.addListener('state', hold);
  }, [banned]);
}
