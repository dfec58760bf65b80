import { accountScreens } from '@/features/account/screens';
import { cartScreens } from '@/features/cart/screens';
import { catalogueScreens } from '@/features/catalogue/screens';
import { ordersScreens } from '@/features/orders/screens';
import { productScreens } from '@/features/product/screens';
import { shellScreens } from '@/features/shell/screens';
import { signinScreens } from '@/features/signin/screens';

import type { ScreenTable } from './screenRegistry';

// In the order their code is fetched ahead once the home page is up: what the home
// page opens first, the sign-in pages (which a signed-in user does not need) last.
export const screens: ScreenTable = {
  ...shellScreens,
  ...catalogueScreens,
  ...productScreens,
  ...cartScreens,
  ...ordersScreens,
  ...accountScreens,
  ...signinScreens,
};
