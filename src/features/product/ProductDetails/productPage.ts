import type { CartButtonState } from './cartButton';
import type { SaveState } from './useSaveProduct';
import type { ShareState } from './useShareProduct';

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
