import type { ScreenEntries } from '@/navigation/screenRegistry';

import { FashionProductListNew } from './FashionProductListNew';
import { FilterNew } from './FilterNew';

export const catalogueScreens: ScreenEntries = {
  FashionProductListNew,
  FilterNew,
};
