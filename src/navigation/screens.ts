import { accountScreens } from '@/features/account/screens';
import { cartScreens } from '@/features/cart/screens';
import { catalogueScreens } from '@/features/catalogue/screens';
import { ordersScreens } from '@/features/orders/screens';
import { productScreens } from '@/features/product/screens';
import { shellScreens } from '@/features/shell/screens';
import { signinScreens } from '@/features/signin/screens';

import type { ScreenTable } from './screenRegistry';

export const screens: ScreenTable = {
  ...shellScreens,
  ...signinScreens,
  ...catalogueScreens,
  ...productScreens,
  ...cartScreens,
  ...ordersScreens,
  ...accountScreens,
};
