import type { ComponentType } from 'react';

import { HomeNew } from '@/features/catalogue/HomeNew/HomeNew';
import { OrderHistory } from '@/features/orders/OrderHistory/OrderHistory';
import { ReurnHistory } from '@/features/orders/ReurnHistory/ReurnHistory';

/** The screens the shell shows as the bodies of its first three tabs. */
export type HomeTabName = 'HomeNew' | 'OrderHistory' | 'ReurnHistory';

/**
 * Each feature adds its tab screen here, one line, once it is built; a tab
 * whose screen is not here yet shows an empty body.
 */
export const homeTabs: { [N in HomeTabName]?: ComponentType } = { HomeNew, OrderHistory, ReurnHistory };
