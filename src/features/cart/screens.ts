import type { ScreenEntries } from '@/navigation/screenRegistry';

import { Cart1 } from './Cart1/Cart1';

export const cartScreens: ScreenEntries = {
  Cart1,
};
