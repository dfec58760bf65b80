import type { ScreenEntries } from '@/navigation/screenRegistry';

import { Return } from './Return/Return';
import { ReturnProductDetails } from './ReturnProductDetails/ReturnProductDetails';
import { ReurnHistory } from './ReurnHistory/ReurnHistory';

export const ordersScreens: ScreenEntries = {
  Return,
  ReurnHistory,
  ReturnProductDetails,
};
