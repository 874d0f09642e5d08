import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

import type { CardFriend } from './state/mapFriends';

/** The in-app events by which the friends-on-map list hands a chosen friend back to the map tab. */
export const GLOB_EVENTS = {
  setMatchedAt: 'setMatchedAt',
  setGlobFriend: 'setGlobFriend',
  setIsShowGlobBottomSheet: 'setIsShowGlobBottomSheet',
  moveToLocation: 'moveToLocation',
  showGlobBottomSheet: 'showGlobBottomSheet',
  closeGlobFriendsListScreen: 'closeGlobFriendsListScreen',
} as const;

export type GlobEventName = keyof typeof GLOB_EVENTS;

/** What each event carries. */
export interface GlobEventPayloads {
  /** The chosen link's match time. */
  setMatchedAt: { date?: string };
  setGlobFriend: { friendData: CardFriend };
  setIsShowGlobBottomSheet: undefined;
  /** The friend's stored position; absent parts leave the camera where it is. */
  moveToLocation: { lon?: number; lat?: number };
  showGlobBottomSheet: undefined;
  closeGlobFriendsListScreen: undefined;
}

type Args<K extends GlobEventName> = GlobEventPayloads[K] extends undefined ? [] : [payload: GlobEventPayloads[K]];

/** Sends one event to whoever listens (the map tab, while it is subscribed). */
export function emitGlobEvent<K extends GlobEventName>(name: K, ...payload: Args<K>): void {
  DeviceEventEmitter.emit(GLOB_EVENTS[name], ...payload);
}

/** Listens to one event until the subscription is removed. */
export function onGlobEvent<K extends GlobEventName>(
  name: K,
  handler: (payload: GlobEventPayloads[K]) => void,
): EmitterSubscription {
  return DeviceEventEmitter.addListener(GLOB_EVENTS[name], handler);
}
