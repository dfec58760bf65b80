import type { ScreenEntries } from '@/navigation/screenRegistry';

import { MyWishList } from './MyWishList/MyWishList';
import { PhotoZoom } from './PhotoZoom/PhotoZoom';
import { ProductDetails } from './ProductDetails/ProductDetails';
import { SharedCat } from './SharedCat/SharedCat';

export const productScreens = {
  ProductDetails,
  PhotoZoom,
  MyWishList,
  SharedCat,
} satisfies ScreenEntries;
