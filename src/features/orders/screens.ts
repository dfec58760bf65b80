/*
 * Ties each order route name to its screen through a function that imports the module, so listing
 * a screen here does not load it. The second argument names an export of that module, and
 * `satisfies` checks the entries while keeping their exact keys.
 */
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenEntries } from '@/navigation/screenRegistry';

export const ordersScreens = {
  OrderHistory: lazyScreen(() => import('./OrderHistory/OrderHistory'), 'OrderHistory'),
  OrderDetails: lazyScreen(() => import('./OrderDetails/OrderDetails'), 'OrderDetails'),
  Review: lazyScreen(() => import('./Review/Review'), 'Review'),
  WebViewPage: lazyScreen(() => import('./WebViewPage/WebViewPage'), 'WebViewPage'),
  Return: lazyScreen(() => import('./Return/Return'), 'Return'),
  ReurnHistory: lazyScreen(() => import('./ReurnHistory/ReurnHistory'), 'ReurnHistory'),
  ReturnProductDetails: lazyScreen(() => import('./ReturnProductDetails/ReturnProductDetails'), 'ReturnProductDetails'),
} satisfies ScreenEntries;
