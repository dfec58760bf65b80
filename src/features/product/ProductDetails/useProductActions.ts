import type { CartButtonState } from './cartButton';
import { useCartButton } from './useCartButton';
import { useSaveProduct, type SaveState } from './useSaveProduct';
import { useShareProduct, type ShareState } from './useShareProduct';

export type ProductActionsState = CartButtonState & ShareState & SaveState;

/** The page's tools: the cart button, "SHARE NOW", the download button and the copy. */
export function useProductActions(state: ProductActionsState) {
  const cart = useCartButton(state);
  const share = useShareProduct(state);
  const save = useSaveProduct(state);
  return { cart, share, save, isLoading: cart.isLoading || share.isLoading };
}

export type ProductActions = ReturnType<typeof useProductActions>;
