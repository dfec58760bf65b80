import type { ScreenEntries } from '@/navigation/screenRegistry';

import { Cart1 } from './Cart1/Cart1';
import { ShippingPage } from './ShippingPage/ShippingPage';

export const cartScreens: ScreenEntries = {
  Cart1,
  ShippingPage,
};
