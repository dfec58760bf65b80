/*
 * Maps the catalogue's screen names to screens that load on demand: each entry gives `lazyScreen`
 * a dynamic import and a name equal to the entry's own key. `satisfies` checks the map against
 * `ScreenEntries` without widening it, so its exact keys stay in the type.
 */
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenEntries } from '@/navigation/screenRegistry';

export const catalogueScreens = {
  FashionProductListNew: lazyScreen(() => import('./FashionProductListNew/FashionProductListNew'), 'FashionProductListNew'),
  FilterNew: lazyScreen(() => import('./FilterNew/FilterNew'), 'FilterNew'),
  AllCategory: lazyScreen(() => import('./AllCategory/AllCategory'), 'AllCategory'),
  Fashion: lazyScreen(() => import('./Fashion/Fashion'), 'Fashion'),
  SubCategory: lazyScreen(() => import('./SubCategory/SubCategory'), 'SubCategory'),
  SubCategory2: lazyScreen(() => import('./SubCategory/SubCategory2'), 'SubCategory2'),
  SubCategory3: lazyScreen(() => import('./SubCategory/SubCategory3'), 'SubCategory3'),
  LastSearched: lazyScreen(() => import('./LastPages/LastSearched'), 'LastSearched'),
  LastViewed: lazyScreen(() => import('./LastPages/LastViewed'), 'LastViewed'),
} satisfies ScreenEntries;
