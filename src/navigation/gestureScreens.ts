/**
 * The screens drawn with the gesture library (and reanimated, which it pulls in),
 * in one chunk of the web build. The export moves whatever two screen chunks share
 * into a common chunk that the start loads; kept together, these libraries stay in
 * this chunk alone and come with the first of these screens.
 */
export { NotificationPage } from '@/features/account/NotificationPage/NotificationPage';
export { FilterNew } from '@/features/catalogue/FilterNew/FilterNew';
export { PhotoZoom } from '@/features/product/PhotoZoom/PhotoZoom';
