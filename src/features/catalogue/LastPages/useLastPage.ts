/*
 * Loads a user's searched or viewed products page by page and runs the heart and details actions
 * on them. State is held twice: `live`, a ref the callbacks read at once, and `view`, the copy
 * React renders; `update` writes both and does nothing after unmount. Mounting requests page 1,
 * and each later request appends its rows. `pageLoading` lets one page through at a time, and
 * `wishlistBusy` does the same for heart changes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { hasCode, listOf, objectOf, type Reply } from '@/api/reply';
import { commeonMethod2 } from '@/api/requests';
import { addToWishList, wishlistPathFor } from '@/features/product/wishlistRequests';
import { push } from '@/navigation/navigation';
import { readSession } from '@/session/readSession';
import { tellFailure, usableReply } from '@/session/replyFailure';
import { handleSessionExpired } from '@/session/sessionPatterns';
import { useIsMounted } from '@/session/useIsMounted';
import { showReplyMessage } from '@/session/useOverlayRequest';
import { presentToast } from '@/ui/toast';

import type { ProductSummary } from '../productSummary';
import { isOnWishlist, lastPageAddress, type LastPageKind } from './lastPageKinds';

/** The page's state (`LastSearchedState`, `_LastViewedState`). */
export interface LastPageState {
  /**
   * Refreshed at each page request and empty for a guest, which is how `toggleHeart` knows to
   * refuse.
   */
  bearerToken: string;
  productRows: ProductSummary[];
  /**
   * Counts pages asked for, not pages received; the next request is this number plus one.
   */
  pagesRequested: number;
  pageLoading: boolean;
  wishlistBusy: boolean;
  /** The first page got no usable reply: the page says so and offers "Try again". */
  loadFailed: boolean;
}

/**
 * `pageLoading` starts true, so an end-of-list event before the first request can't start a second
 * one.
 */
const initialState: LastPageState = {
  bearerToken: '',
  productRows: [],
  pagesRequested: 0,
  pageLoading: true,
  wishlistBusy: false,
  loadFailed: false,
};

/** One of the two last pages: endless paging a page at a time, the hearts and the details page. */
export function useLastPage(kind: LastPageKind) {
  const isMounted = useIsMounted();
  // Callbacks read this instead of `view`, which would hold the values of the render that created
  // them.
  const live = useRef<LastPageState>(initialState);
  const [view, setView] = useState<LastPageState>(initialState);

  const update = useCallback(
    (change: Partial<LastPageState>) => {
      if (!isMounted()) return;
      live.current = { ...live.current, ...change };
      setView(live.current);
    },
    [isMounted],
  );

  const setWishlistCount = useCallback(
    (index: number, count: 0 | 1) => {
      // Copies the list and the one row instead of changing them, so React and the memoised cards
      // see new references. An index with no row changes nothing.
      const rows = [...live.current.productRows];
      if (!rows[index]) return;
      rows[index] = { ...rows[index], wishlist_count: count };
      update({ productRows: rows });
    },
    [update],
  );

  /** `loadMore`: the next page; its number stays counted whatever comes back. */
  const requestPage = useCallback(async () => {
    // Raised before the first await, so a second scroll event in the same tick already finds the
    // page loading and asks for nothing.
    update({ pageLoading: true });
    const { token } = await readSession();
    if (!isMounted()) return;
    // Counted before the request goes out: if page 2 fails, the counter stays at 2 and the next
    // request is for page 3.
    const page = live.current.pagesRequested + 1;
    update({ bearerToken: token, pagesRequested: page });
    // A first page that can't be read says so, never an empty grid.
    const failed = () => update({ loadFailed: page === 1 });
    try {
      const reply = await commeonMethod2(lastPageAddress(kind, page), token);
      if (!isMounted()) return;
      if (!usableReply(`${kind} page ${page}`, reply)) {
        failed();
        return;
      }
      // Entries that are not objects are left out. The rows are appended to the live list as it is
      // now, so a heart changed while the page was loading is kept.
      const rows = listOf(reply.body.data).filter((row): row is ProductSummary => objectOf(row) !== undefined);
      update({ productRows: [...live.current.productRows, ...rows], loadFailed: false });
    } catch (error) {
      if (!isMounted()) return;
      tellFailure(`${kind} page ${page}`, error);
      failed();
    } finally {
      // Runs after the early returns as well, so no outcome leaves paging locked.
      update({ pageLoading: false });
    }
  }, [isMounted, kind, update]);

  /** The end of the grid came into reach: one more page, unless one is on its way. */
  const loadMore = useCallback(() => {
    if (!live.current.pageLoading && !live.current.wishlistBusy) void requestPage();
  }, [requestPage]);

  const toggleHeart = useCallback(
    async (index: number) => {
      const { bearerToken, productRows, wishlistBusy } = live.current;
      const row = productRows[index];
      if (!row || wishlistBusy) return;
      if (!bearerToken) {
        presentToast('You are not logged in! Please login first.', 0);
        return;
      }
      // Fixed from the row before the request and used again after it: 'app/wishlist' means the
      // product was added, so its count becomes 1; the other path sets 0.
      const path = wishlistPathFor(isOnWishlist(row));
      update({ wishlistBusy: true });
      let reply: Reply | undefined;
      try {
        reply = await addToWishList(path, row.id, bearerToken);
      } catch (error) {
        if (isMounted()) tellFailure(`${kind} wishlist change`, error);
      } finally {
        update({ wishlistBusy: false });
      }
      // No reply means the request threw and the failure has already been told, so nothing more is
      // shown.
      if (!reply || !isMounted() || !usableReply(`${kind} wishlist change`, reply)) return;
      showReplyMessage(reply.body);
      if (hasCode(reply.body, 200)) setWishlistCount(index, path === 'app/wishlist' ? 1 : 0);
      else handleSessionExpired(reply.body);
    },
    [isMounted, kind, setWishlistCount, update],
  );

  const openDetails = useCallback(
    async (index: number) => {
      const productId = live.current.productRows[index]?.id;
      // A missing row, or one whose id is neither text nor a number, opens nothing.
      if (typeof productId !== 'string' && typeof productId !== 'number') return;
      // Waits until the details page closes. Only a result of exactly true fills the heart; any
      // other leaves the row as it is.
      const wishlisted = await push('ProductDetails', { fromSearch: false, productId });
      if (wishlisted === true && isMounted()) setWishlistCount(index, 1);
    },
    [isMounted, setWishlistCount],
  );

  useEffect(() => {
    void requestPage();
    // Page 1 once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** "Try again": the first page once more. */
  const retry = useCallback(() => {
    // Resetting the counter while a page is loading would let that page's number be asked for
    // again, so a press during a load is ignored.
    if (live.current.pageLoading) return;
    // Back to 0 so that the next request is page 1, the only page whose failure brings up the
    // failure view.
    update({ pagesRequested: 0 });
    void requestPage();
  }, [requestPage, update]);

  return { state: view, loadMore, retry, toggleHeart, openDetails };
}
