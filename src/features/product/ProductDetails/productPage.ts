import type { JsonObject } from '@/api/reply';

import type { CartButtonState } from './cartButton';

/** What the share tools read of the page. */
export interface ShareState {
  bearerToken: string;
  product?: JsonObject;
  productCode: string;
  /** The first set's price, whatever set is chosen. */
  shareBasePrice: number;
  quantity: number;
}

/** What the save and copy tools read of the page. */
export interface SaveState {
  images: string[];
  product?: JsonObject;
  productCode: string;
}

/** What the page's tools read of the page's state. */
export interface ProductPageState extends CartButtonState, ShareState, SaveState {
  addedToCart: boolean;
  /** The page's one loading flag, behind its overlay. */
  isLoading: boolean;
}

/** The page as its tools see it: its state now (also after an await), and the two flags they set. */
export interface ProductPage {
  current(): ProductPageState;
  update(change: Partial<Pick<ProductPageState, 'addedToCart' | 'isLoading'>>): void;
}
