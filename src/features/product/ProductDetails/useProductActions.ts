import type { ProductPage } from './productPage';
import { useCartButton } from './useCartButton';
import { useSaveProduct } from './useSaveProduct';
import { useShareProduct } from './useShareProduct';

/**
 * What the page's cart button, "SHARE NOW", the download button and "Copy
 * product details" do; what they draw over the page is `ProductActionsLayer`.
 */
export function useProductActions(page: ProductPage) {
  const cart = useCartButton(page);
  const share = useShareProduct(page);
  const save = useSaveProduct(page);
  return {
    cart,
    share,
    save,
    onAddToCart: cart.onCartButton,
    onShare: share.onShareNow,
    onDownload: () => void save.onDownload(),
    onCopyDetails: () => void save.onCopy(),
  };
}

export type ProductActions = ReturnType<typeof useProductActions>;
