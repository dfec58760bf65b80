import type { ScreenEntries } from '@/navigation/screenRegistry';

import { AddNewAddress } from './AddNewAddress/AddNewAddress';
import { Cart1 } from './Cart1/Cart1';
import { ChooseAddress } from './ChooseAddress/ChooseAddress';
import { CouponOffers } from './CouponOffers/CouponOffers';
import { ShippingPage } from './ShippingPage/ShippingPage';

export const cartScreens = {
  Cart1,
  CouponOffers,
  ChooseAddress,
  AddNewAddress,
  ShippingPage,
} satisfies ScreenEntries;
