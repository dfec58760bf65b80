import type { ScreenEntries } from '@/navigation/screenRegistry';

import { AllCategory } from './AllCategory/AllCategory';
import { Fashion } from './Fashion/Fashion';
import { FashionProductListNew } from './FashionProductListNew/FashionProductListNew';
import { FilterNew } from './FilterNew/FilterNew';
import { LastSearched } from './LastPages/LastSearched';
import { LastViewed } from './LastPages/LastViewed';
import { SubCategory } from './SubCategory/SubCategory';
import { SubCategory2 } from './SubCategory/SubCategory2';
import { SubCategory3 } from './SubCategory/SubCategory3';

export const catalogueScreens: ScreenEntries = {
  FashionProductListNew,
  FilterNew,
  AllCategory,
  Fashion,
  SubCategory,
  SubCategory2,
  SubCategory3,
  LastSearched,
  LastViewed,
};
