// Imported only lazily (core/components/FlashList.tsx): the list library's chunk.
export { FlashList } from '@shopify/flash-list';
