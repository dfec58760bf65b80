import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenEntries } from '@/navigation/screenRegistry';

export const productScreens = {
  ProductDetails: lazyScreen(() => import('./ProductDetails/ProductDetails'), 'ProductDetails'),
  PhotoZoom: lazyScreen(() => import('@/navigation/gestureScreens'), 'PhotoZoom'),
  MyWishList: lazyScreen(() => import('./savedListScreens'), 'MyWishList'),
  SharedCat: lazyScreen(() => import('./savedListScreens'), 'SharedCat'),
} satisfies ScreenEntries;
