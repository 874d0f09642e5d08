/*
 * Places the signed-in user's pin at the given coordinates and hands the user's own record to the
 * caller's callback when the pin is pressed.
 */
import { useCallback, useRef } from 'react';

import { map } from '../../core/platform/map';
import type { PinnedViewHandle } from '../../core/platform/map/types';
import { selectAuth } from '../../core/state/authSlice';
import { useAppSelector } from '../../core/state/hooks';
import type { UserRecord } from '../../core/types/user';
import { Marker } from './Marker';

/** The signed-in user's own pin; it is never disabled and opens no card. */
export function MyMarker({
  longitude,
  latitude,
  union,
}: {
  longitude: number;
  latitude: number;
  union: (longitude: number, latitude: number, person: UserRecord) => void;
}) {
  const { user } = useAppSelector(selectAuth);
  const pinned = useRef<PinnedViewHandle>(null);
  // Reads the ref at call time, so it stays the same function across renders and does nothing
  // while no pinned view is mounted.
  const refresh = useCallback(() => pinned.current?.refresh(), []);
  const onPress = useCallback(() => {
    if (user) union(longitude, latitude, user);
  }, [union, longitude, latitude, user]);
  // This exit must stay below the hooks, since React needs the same hooks to run on every render.
  if (!user) return null;
  return (
    <map.PinnedView ref={pinned} id="me" coordinate={[longitude, latitude]}>
      <Marker
        testID="worldmap.glob.myMarker"
        isMine
        image={user.image_list?.[0]}
        updated_at={user.updated_at}
        username={user.username}
        refreshMarker={refresh}
        onPress={onPress}
      />
    </map.PinnedView>
  );
}
