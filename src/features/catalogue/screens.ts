import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenEntries } from '@/navigation/screenRegistry';

export const catalogueScreens = {
  FashionProductListNew: lazyScreen(() => import('./FashionProductListNew/FashionProductListNew'), 'FashionProductListNew'),
  FilterNew: lazyScreen(() => import('@/navigation/gestureScreens'), 'FilterNew'),
  AllCategory: lazyScreen(() => import('./AllCategory/AllCategory'), 'AllCategory'),
  Fashion: lazyScreen(() => import('./Fashion/Fashion'), 'Fashion'),
  SubCategory: lazyScreen(() => import('./SubCategory/subCategoryScreens'), 'SubCategory'),
  SubCategory2: lazyScreen(() => import('./SubCategory/subCategoryScreens'), 'SubCategory2'),
  SubCategory3: lazyScreen(() => import('./SubCategory/subCategoryScreens'), 'SubCategory3'),
  LastSearched: lazyScreen(() => import('./LastPages/lastPageScreens'), 'LastSearched'),
  LastViewed: lazyScreen(() => import('./LastPages/lastPageScreens'), 'LastViewed'),
} satisfies ScreenEntries;
