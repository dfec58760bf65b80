import { useCallback, useEffect, useRef, useState } from 'react';

import { apiBaseV3, enc } from '@/api/endpoints';
import { logLine } from '@/api/log';
import { hasCode, messageOf, textOf, type JsonObject, type Reply } from '@/api/reply';
import { commeonMethod2 } from '@/api/requests';
import type { ProductSummary } from '@/features/catalogue/productSummary';
import { push } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { useScreenResult } from '@/navigation/useScreenResult';
import { openExternalUrl } from '@/platform/links';
import { readSession } from '@/session/readSession';
import { SERVER_FAILURE_TEXT, tellFailure, usableReply } from '@/session/replyFailure';
import { goHome, handleSessionExpired, redirectToLogin } from '@/session/sessionPatterns';
import { useIsMounted } from '@/session/useIsMounted';
import { showRefusal } from '@/session/useOverlayRequest';
import { presentToast } from '@/ui/toast';

import { addToWishList, wishlistPathFor } from '../wishlistRequests';
import { lowerQuantity, raiseQuantity } from './productPrices';
import {
  applyProductReply,
  type AppliedProduct,
  isWishlisted,
} from './productRecord';

export type ProductDetailsParams = RootStackParamList['ProductDetails'];

/** The page's state (`_ProductDetailsState`). */
// Until the first reply there is no product and no sets; the rest of a reply's values have defaults.
export interface ProductDetailsState
  extends Omit<AppliedProduct, 'product' | 'sets'>,
    Partial<Pick<AppliedProduct, 'product' | 'sets'>> {
  bearerToken: string;
  quantity: number;
  selectedSetIndex: number;
  selectedBulkIndex: number;
  currentImageIndex: number;
  addedToCart: boolean;
  isLoading: boolean;
  /** The details request got no product to show: the page says so and offers "Try again". */
  loadFailed: boolean;
  /** The selected description tab of a product sold both ways (`descriptionTabs`). */
  descriptionTab: number;
}

const initialState: ProductDetailsState = {
  bearerToken: '',
  images: [],
  similarProducts: [],
  similarColors: [],
  colorOptions: [],
  sizeOptions: [],
  packageQuantity: 0,
  productCode: '',
  shippingCharges: 0,
  minCartAmount: 0,
  wishlisted: false,
  shareBasePrice: 0,
  purchaseMode: 'Single',
  quantity: 1,
  selectedSetIndex: 0,
  selectedBulkIndex: 0,
  currentImageIndex: 0,
  addedToCart: false,
  isLoading: false,
  loadFailed: false,
  descriptionTab: 0,
};

const NO_SETS_TOAST = { durationMs: 5000, background: 'rgba(0, 0, 0, 0.667)' };

/** GET v3 products/<id>/show, the id percent-encoded, `type` by where the product was picked. */
export function productDetailsAddress({ fromSearch, productId }: ProductDetailsParams): string {
  // Id 12 picked from a search gives `products/12/show?type=search`; from elsewhere the type is
  // `view`.
  return `${apiBaseV3()}products/${enc(productId)}/show?type=${fromSearch ? 'search' : 'view'}`;
}

/**
 * The scheme may be in either case, but it must be there: a bare host name or another scheme is
 * refused.
 */
const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);

/** The product page: its one details request, its controls and the wishlist heart. */
export function useProductDetails(params: ProductDetailsParams) {
  const isMounted = useIsMounted();
  const result = useScreenResult<'ProductDetails'>();
  // The live state, read by the handlers; `view` is its last published copy.
  const live = useRef<ProductDetailsState>(initialState);
  const [view, setView] = useState<ProductDetailsState>(initialState);

  const update = useCallback(
    (change: Partial<ProductDetailsState>) => {
      if (!isMounted()) return;
      live.current = { ...live.current, ...change };
      setView(live.current);
    },
    [isMounted],
  );

  // The back arrow and the device's back key hand the wishlisted flag to the opener.
  useEffect(() => {
    result.setBackResult(view.wishlisted);
  }, [result, view.wishlisted]);

  const onReply = useCallback(
    (body: JsonObject) => {
      if (hasCode(body, 200)) {
        const applied = applyProductReply(body);
        if (applied) {
          update({ ...applied, isLoading: false, loadFailed: false });
          if (applied.sets.length === 0) {
            presentToast('Set data is not available', 0, NO_SETS_TOAST);
            result.pop(applied.wishlisted);
          }
          return;
        }
      }
      update({ isLoading: false });
      if (handleSessionExpired(body)) return;
      // No product to show: never a page of "..." whose buttons act on nothing.
      update({ loadFailed: true });
      showRefusal(body);
    },
    [result, update],
  );

  const getProductDetails = useCallback(async () => {
    update({ isLoading: true });
    let reply: Reply;
    try {
      reply = await commeonMethod2(productDetailsAddress(params), live.current.bearerToken);
    } catch (error) {
      update({ isLoading: false, loadFailed: true });
      if (isMounted()) tellFailure(`product ${textOf(params.productId)} details`, error);
      return;
    }
    if (isMounted()) onReply(reply.body);
  }, [isMounted, onReply, params, update]);

  /** "Try again" after a failed load: the failed view stays under the overlay until a product comes. */
  const retry = useCallback(() => {
    if (!live.current.isLoading) void getProductDetails();
  }, [getProductDetails]);

  useEffect(() => {
    let cancelled = false;
    // checkSavedData: the token first, then the one details request.
    void readSession().then(({ token }) => {
      if (cancelled) return;
      update({ bearerToken: token });
      void getProductDetails();
    });
    return () => {
      cancelled = true;
    };
    // The request is made once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onBack = useCallback(() => result.pop(live.current.wishlisted), [result]);

  const openPhoto = useCallback((index: number) => {
    const { images } = live.current;
    const address = images[index];
    if (address === undefined) return;
    void push('PhotoZoom', { initialIndex: images.indexOf(address), imageUrls: images });
  }, []);

  const buyBulk = useCallback(() => {
    const both = Number(live.current.product?.product_bulk_order) === 3;
    update(both ? { purchaseMode: 'Bulk', descriptionTab: 1 } : { purchaseMode: 'Bulk' });
  }, [update]);

  const raise = useCallback(() => {
    const { quantity, sets, selectedSetIndex } = live.current;
    const next = raiseQuantity(quantity, sets?.[selectedSetIndex]?.stock_count);
    if (next.refused) presentToast('No more items left in stock', 0);
    else update({ quantity: next.quantity });
  }, [update]);

  const lower = useCallback(() => update({ quantity: lowerQuantity(live.current.quantity) }), [update]);

  const openVideo = useCallback(async () => {
    const link = textOf(live.current.product?.video_link);
    if (!link) return;
    // Only web addresses leave the app.
    if (!isWebAddress(link)) {
      presentToast(SERVER_FAILURE_TEXT, 0);
      return;
    }
    try {
      await openExternalUrl(link);
    } catch (error) {
      logLine('video link failed:', String(error));
      presentToast(SERVER_FAILURE_TEXT, 0);
    }
  }, []);

  const openSimilar = useCallback((entry: ProductSummary) => {
    const productId = entry.product_id;
    if (typeof productId !== 'string' && typeof productId !== 'number') return;
    void push('ProductDetails', { fromSearch: false, productId });
  }, []);

  const toggleWishlist = useCallback(async () => {
    const { bearerToken, product, isLoading } = live.current;
    if (!bearerToken) {
      redirectToLogin();
      return;
    }
    if (!product || isLoading) return;
    const path = wishlistPathFor(isWishlisted(product));
    update({ isLoading: true });
    let reply: Reply;
    try {
      reply = await addToWishList(path, product.product_id, bearerToken);
    } catch (error) {
      update({ isLoading: false });
      if (isMounted()) tellFailure('wishlist change', error);
      return;
    }
    if (!isMounted()) return;
    update({ isLoading: false });
    if (!usableReply('wishlist change', reply)) return;
    const body = reply.body;
    const message = messageOf(body);
    if (message !== undefined) presentToast(message, 0);
    if (hasCode(body, 200)) {
      const added = path === 'app/wishlist';
      const current = live.current.product ?? product;
      update({ wishlisted: added, product: { ...current, product_wishlisted: added ? 1 : 0 } });
    } else {
      handleSessionExpired(body);
    }
  }, [isMounted, update]);

  return {
    state: view,
    /** The state as it is now, for handlers that run after an await. */
    current: () => live.current,
    update,
    onBack,
    goHome,
    retry,
    openPhoto,
    buyBulk,
    chooseBulk: (index: number) => update({ selectedBulkIndex: index }),
    chooseSet: (index: number) => update({ selectedSetIndex: index }),
    chooseTab: (index: number) => update({ descriptionTab: index }),
    onImageChanged: (index: number) => update({ currentImageIndex: index }),
    raise,
    lower,
    openVideo,
    openSimilar,
    toggleWishlist,
  };
}

export type ProductDetailsPage = ReturnType<typeof useProductDetails>;
