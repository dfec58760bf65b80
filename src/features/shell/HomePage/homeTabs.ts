import type { ComponentType } from 'react';

import { HomeNew } from '@/features/catalogue/HomeNew/HomeNew';
import { ordersScreens } from '@/features/orders/screens';

/** The screens the shell shows as the bodies of its first three tabs. */
export type HomeTabName = 'HomeNew' | 'OrderHistory' | 'ReurnHistory';

// The home tab is on the start; the others come with their first showing, as screens of their own do.
export const homeTabs: { [N in HomeTabName]: ComponentType } = {
  HomeNew,
  OrderHistory: ordersScreens.OrderHistory,
  ReurnHistory: ordersScreens.ReurnHistory,
};
