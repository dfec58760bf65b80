import type { ScreenEntries } from '@/navigation/screenRegistry';

import { OrderDetails } from './OrderDetails/OrderDetails';
import { OrderHistory } from './OrderHistory/OrderHistory';
import { Review } from './Review/Review';
import { WebViewPage } from './WebViewPage/WebViewPage';

export const ordersScreens: ScreenEntries = {
  OrderHistory,
  OrderDetails,
  Review,
  WebViewPage,
};
