import type { ScreenEntries } from '@/navigation/screenRegistry';

import { MyWishList } from './MyWishList/MyWishList';
import { PhotoZoom } from './PhotoZoom/PhotoZoom';
import { ProductDetails } from './ProductDetails/ProductDetails';
import { SharedCat } from './SharedCat/SharedCat';

export const productScreens: ScreenEntries = {
  ProductDetails,
  PhotoZoom,
  MyWishList,
  SharedCat,
};
