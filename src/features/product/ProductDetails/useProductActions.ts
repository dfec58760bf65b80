import type { ProductDetailsPage } from './useProductDetails';

/**
 * What the page's cart button, "SHARE NOW", the download button and "Copy
 * product details" do. Each gets the whole page: its state (`page.current()`
 * after an await), `page.update` for `isLoading` and `addedToCart`.
 */
export interface ProductActions {
  onAddToCart: () => void;
  onShare: () => void;
  onDownload: () => void;
  onCopyDetails: () => void;
}

const notYet = () => undefined;

/** The page's cart, share, save and copy behaviour; these controls do nothing yet. */
export function useProductActions(_page: ProductDetailsPage): ProductActions {
  return { onAddToCart: notYet, onShare: notYet, onDownload: notYet, onCopyDetails: notYet };
}
