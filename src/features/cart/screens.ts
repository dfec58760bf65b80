import type { ScreenEntries } from '@/navigation/screenRegistry';

import { AddNewAddress } from './AddNewAddress/AddNewAddress';
import { ChooseAddress } from './ChooseAddress/ChooseAddress';
import { CouponOffers } from './CouponOffers/CouponOffers';

export const cartScreens: ScreenEntries = {
  CouponOffers,
  ChooseAddress,
  AddNewAddress,
};
