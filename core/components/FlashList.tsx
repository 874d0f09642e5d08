import type { FlashList as FlashListComponent } from '@shopify/flash-list';

import { lazyPart } from './lazyScreen';

const LazyFlashList = lazyPart(() => import('./lazy/FlashList').then((module) => module.FlashList as never));

/**
 * The long-list view, whose library loads with the first list drawn: it brings every part of
 * react-native-web with it, and only the signed-in screens and the sign-up's pickers draw lists.
 * The list's place stays empty for that moment; a screen that opens on a list has its loader ask
 * for the library beside its own code (`loadingWith(…, preloadFlashList)`).
 */
export const FlashList = LazyFlashList as unknown as typeof FlashListComponent;

/** Asks for the list library ahead of the first list; resolves once it is in. */
export const preloadFlashList = LazyFlashList.preload;

export type { FlashListProps, FlashListRef, ListRenderItem, ListRenderItemInfo } from '@shopify/flash-list';
