/*
 * Ties route names to screens whose modules load through import() on demand; each second argument
 * is the name of the module's export.
 */
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenEntries } from '@/navigation/screenRegistry';

export const productScreens = {
  ProductDetails: lazyScreen(() => import('./ProductDetails/ProductDetails'), 'ProductDetails'),
  PhotoZoom: lazyScreen(() => import('./PhotoZoom/PhotoZoom'), 'PhotoZoom'),
  MyWishList: lazyScreen(() => import('./MyWishList/MyWishList'), 'MyWishList'),
  SharedCat: lazyScreen(() => import('./SharedCat/SharedCat'), 'SharedCat'),
} satisfies ScreenEntries;
