/*
 * Turns the visible map friends from the store into pins on the map. The outer component decides
 * whether pins are drawn at all and works out a point for each friend; the inner one wraps the
 * marker in a pinned view and reports a press. A press first sends the match time and then passes
 * the coordinates and the friend's card data to the caller.
 */
import { memo, useCallback, useMemo, useRef } from 'react';

import { map } from '../../core/platform/map';
import type { PinnedViewHandle } from '../../core/platform/map/types';
import { selectAuth } from '../../core/state/authSlice';
import { useAppSelector } from '../../core/state/hooks';
import type { UserRecord } from '../../core/types/user';
import { cardFriendOf, pinPoint, positionOf, selectVisibleMapFriends, type MapFriend } from '../state/mapFriends';
import { Marker } from './Marker';

type Union = (longitude: number, latitude: number, person: UserRecord) => void;

/**
 * Longitude and latitude arrive as separate numbers so that the shallow comparison of memo sees
 * equal values; a new pair array on each render would defeat it.
 */
const FriendPin = memo(function FriendPin({
  entry,
  longitude,
  latitude,
  union,
  setMatchedAt,
  disabled,
}: {
  entry: MapFriend;
  longitude: number;
  latitude: number;
  union: Union;
  setMatchedAt: (date: string | undefined) => void;
  disabled: boolean;
}) {
  const pinned = useRef<PinnedViewHandle>(null);
  const refresh = useCallback(() => pinned.current?.refresh(), []);
  // Keeps the same array until a coordinate changes, so the pinned view does not get a new
  // coordinate object on each render.
  const point = useMemo<[number, number]>(() => [longitude, latitude], [longitude, latitude]);
  const onPress = useCallback(() => {
    // The match time is set before the card data is handed over, the same order the strip of
    // friends uses.
    setMatchedAt(entry.link.updated_at);
    union(longitude, latitude, cardFriendOf(entry));
  }, [entry, longitude, latitude, union, setMatchedAt]);
  const { friend, link } = entry;
  return (
    <map.PinnedView ref={pinned} id={`link-${link.id}`} coordinate={point}>
      <Marker
        testID={`worldmap.glob.marker.${link.id}`}
        image={friend.image_list?.[0]}
        updated_at={friend.updated_at}
        username={friend.username}
        refreshMarker={refresh}
        onPress={onPress}
        disabled={disabled}
      />
    </map.PinnedView>
  );
});

/** One pin per visible map friend with a stored position, while the user is on the map. */
export function RenderFriendsMarker({
  latitude,
  union,
  setMatchedAt,
  disabled,
}: {
  /** The own latitude: without it no friend is drawn. */
  latitude: number;
  union: Union;
  setMatchedAt: (date: string | undefined) => void;
  disabled: boolean;
}) {
  const { user } = useAppSelector(selectAuth);
  const friends = useAppSelector(selectVisibleMapFriends);
  // Anything but an explicit true hides the friends, including a missing user or a flag not set
  // yet.
  if (!latitude || user?.is_map !== true) return null;
  return (
    <>
      {friends.map((entry) => {
        // A friend for whom no point can be worked out gets no pin but stays in the store's list.
        const point = pinPoint(positionOf(entry.friend));
        if (!point) return null;
        return (
          <FriendPin
            key={entry.link.id}
            entry={entry}
            longitude={point[0]}
            latitude={point[1]}
            union={union}
            setMatchedAt={setMatchedAt}
            disabled={disabled}
          />
        );
      })}
    </>
  );
}
