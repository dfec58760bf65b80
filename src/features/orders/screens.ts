import type { ScreenEntries } from '@/navigation/screenRegistry';

import { OrderDetails } from './OrderDetails/OrderDetails';
import { OrderHistory } from './OrderHistory/OrderHistory';
import { Return } from './Return/Return';
import { ReturnProductDetails } from './ReturnProductDetails/ReturnProductDetails';
import { ReurnHistory } from './ReurnHistory/ReurnHistory';
import { Review } from './Review/Review';
import { WebViewPage } from './WebViewPage/WebViewPage';

export const ordersScreens = {
  OrderHistory,
  OrderDetails,
  Review,
  WebViewPage,
  Return,
  ReurnHistory,
  ReturnProductDetails,
} satisfies ScreenEntries;
