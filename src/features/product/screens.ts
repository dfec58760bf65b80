import type { ScreenEntries } from '@/navigation/screenRegistry';

import { PhotoZoom } from './PhotoZoom/PhotoZoom';
import { ProductDetails } from './ProductDetails/ProductDetails';

export const productScreens: ScreenEntries = {
  ProductDetails,
  PhotoZoom,
};
