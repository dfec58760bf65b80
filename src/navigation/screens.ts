import { accountScreens } from '@/features/account/screens';
import { cartScreens } from '@/features/cart/screens';
import { catalogueScreens } from '@/features/catalogue/screens';
import { ordersScreens } from '@/features/orders/screens';
import { productScreens } from '@/features/product/screens';
import { shellScreens } from '@/features/shell/screens';
import { signinScreens } from '@/features/signin/screens';

import type { ScreenEntries } from './screenRegistry';
import type { RouteName } from './routes';

export const screens: ScreenEntries = {
  ...shellScreens,
  ...signinScreens,
  ...catalogueScreens,
  ...productScreens,
  ...cartScreens,
  ...ordersScreens,
  ...accountScreens,
};

export function isRegistered(name: RouteName): boolean {
  return name in screens;
}
