import { useCallback, useEffect, useRef, useState } from 'react';

import {
  hasCode,
  isServerFailure,
  listOf,
  objectOf,
  type JsonObject,
  type Reply,
} from '@/api/reply';
import { commeonMethod2 } from '@/api/requests';
import { push } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { readSession } from '@/session/readSession';
import { tellFailure, usableReply } from '@/session/replyFailure';
import { handleSessionExpired } from '@/session/sessionPatterns';
import { useIsMounted } from '@/session/useIsMounted';
import { showRefusal } from '@/session/useOverlayRequest';
import { presentToast } from '@/ui/toast';

import { filtersAddress, listingKindOf, pageAddress } from './productListAddress';
import { PAGE_SIZE, withSort, type SortOrder } from '../productListPaging';
import type { ProductSummary } from '../productSummary';

export type ProductListParams = RootStackParamList['FashionProductListNew'];

/** The screen's state (`_FashionProductListState`). */
export interface ProductListState {
  bearerToken: string;
  productRows: ProductSummary[];
  nextPage: number;
  hasMorePages: boolean;
  pageLoading: boolean;
  filtersLoading: boolean;
  pageArrived: boolean;
  /** The listing's first page got no usable reply: the page says so and offers "Try again". */
  loadFailed: boolean;
  querySuffix: string;
  filterReply: JsonObject;
  /** Counts the sort and filter restarts; a page reply of an earlier listing is dropped. */
  listing: number;
}

const initialState: ProductListState = {
  bearerToken: '',
  productRows: [],
  nextPage: 1,
  hasMorePages: true,
  pageLoading: false,
  filtersLoading: false,
  pageArrived: false,
  loadFailed: false,
  querySuffix: '',
  filterReply: {},
  listing: 0,
};

/** Paging, sort and filter of one product listing. */
export function useFashionProductList(params: ProductListParams) {
  const { listId, endpoint, url } = params;
  const isMounted = useIsMounted();
  // The live state, read by the request handlers; `view` is its last published copy.
  const live = useRef<ProductListState>(initialState);
  const [view, setView] = useState<ProductListState>(initialState);

  const update = useCallback((change: Partial<ProductListState>) => {
    live.current = { ...live.current, ...change };
    setView(live.current);
  }, []);

  const requestPage = useCallback(async (): Promise<void> => {
    for (;;) {
      const { nextPage, querySuffix, bearerToken, listing } = live.current;
      update({ pageLoading: true });
      const address = pageAddress({ listId, endpoint, url }, nextPage, querySuffix);
      let reply: Reply | undefined;
      let failure: unknown;
      try {
        reply = await commeonMethod2(address, bearerToken);
      } catch (error) {
        failure = error;
      }
      if (!isMounted()) return;
      // A sort or filter restarted the listing while this page was on its way:
      // its rows belong to the old listing, and the new one now gets its first page.
      if (listing !== live.current.listing) continue;
      // Told; a first page that failed says so, never an empty listing.
      const failed = (cause: unknown) => {
        tellFailure(`product list page ${nextPage}`, cause);
        update({
          pageLoading: false,
          filtersLoading: false,
          pageArrived: true,
          loadFailed: nextPage === 1,
        });
      };
      if (!reply || isServerFailure(reply)) {
        failed(reply ?? failure);
        return;
      }
      const body = reply.body;
      if (hasCode(body, 200)) {
        let rows: ProductSummary[];
        try {
          rows = listOf(body.data).filter(
            (row): row is ProductSummary => objectOf(row) !== undefined,
          );
        } catch (error) {
          failed(error);
          return;
        }
        update({
          productRows: [...live.current.productRows, ...rows],
          hasMorePages: listOf(body.data).length >= PAGE_SIZE,
          nextPage: nextPage + 1,
          pageArrived: true,
          pageLoading: false,
          filtersLoading: false,
          loadFailed: false,
        });
        return;
      }
      update({ pageLoading: false, filtersLoading: false });
      if (handleSessionExpired(body)) return;
      showRefusal(body);
      if (nextPage === 1) update({ pageArrived: true, loadFailed: true });
      return;
    }
  }, [endpoint, isMounted, listId, update, url]);

  /** "Try again": the first page once more; the failed view stays until it comes. */
  const retry = useCallback(() => {
    if (!live.current.pageLoading) void requestPage();
  }, [requestPage]);

  /** The end of the grid came into reach: one page at a time, none after the last. */
  const loadMore = useCallback(() => {
    const { hasMorePages, pageLoading } = live.current;
    if (hasMorePages && !pageLoading) void requestPage();
  }, [requestPage]);

  const getFiltersVal = useCallback(async () => {
    update({ filtersLoading: true });
    try {
      const reply = await commeonMethod2(filtersAddress(listId), live.current.bearerToken);
      if (isMounted() && usableReply(`filters ${listId}`, reply))
        update({ filterReply: reply.body });
    } catch (error) {
      if (isMounted()) tellFailure(`filters ${listId}`, error);
    } finally {
      if (isMounted()) update({ filtersLoading: false });
    }
  }, [isMounted, listId, update]);

  /** A new sort or filter: the grid empties and the new listing starts at page 1. */
  const restart = useCallback(
    (querySuffix: string) => {
      update({
        productRows: [],
        querySuffix,
        nextPage: 1,
        hasMorePages: true,
        listing: live.current.listing + 1,
      });
      // With a page outstanding, its reply hands over to the new listing.
      if (!live.current.pageLoading) void requestPage();
    },
    [requestPage, update],
  );

  const sortBy = useCallback(
    (order: SortOrder) => restart(withSort(live.current.querySuffix, order)),
    [restart],
  );

  const openFilter = useCallback(async () => {
    if (live.current.productRows.length === 0) {
      presentToast('No products to filter', 0);
      return;
    }
    const suffix = await push('FilterNew', { filterData: live.current.filterReply });
    if (isMounted() && suffix) restart(suffix);
  }, [isMounted, restart]);

  useEffect(() => {
    let cancelled = false;
    // checkSavedData: the token first, then the first page and the filters side by side.
    void readSession().then(({ token }) => {
      if (cancelled) return;
      update({ bearerToken: token });
      void requestPage();
      void getFiltersVal();
    });
    return () => {
      cancelled = true;
    };
  }, [getFiltersVal, requestPage, update]);

  return {
    state: view,
    isCategoryListing: listingKindOf({ listId, endpoint, url }) === 'category',
    loadMore,
    retry,
    sortBy,
    openFilter,
  };
}
