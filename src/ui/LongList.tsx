export { FlashList as LongList } from '@shopify/flash-list';
