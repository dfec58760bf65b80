import { useCallback, useEffect, useRef, useState } from 'react';

import { apiBaseV1, apiBaseV2, enc } from '@/api/endpoints';
import { hasCode, hasStatus, isJsonObject, isServerFailure, listOf, type JsonObject } from '@/api/reply';
import { commeonMethod2 } from '@/api/requests';
import { readSession } from '@/session/readSession';
import { tellFailure, usableReply } from '@/session/replyFailure';
import { handleSessionExpired, redirectToLogin } from '@/session/sessionPatterns';
import { showRefusal } from '@/session/useOverlayRequest';
import { useIsMounted } from '@/session/useIsMounted';
import { presentToast } from '@/ui/toast';

import type { OrderRecord } from '../orderRecord';
import { ALL_ORDERS, statusCodesOf } from '../orderStatus';

/** Rows of one page of the history; a shorter page is the last. */
export const ORDER_PAGE_SIZE = 15;

export type FilterMode = 'total' | 'filter';

/** The page's state (`_OrderHistoryState`). */
export interface OrderHistoryState {
  bearerToken: string;
  orders: OrderRecord[];
  hasMore: boolean;
  currentPage: number;
  filterMode: FilterMode;
  /** The values ticked when the filter was last confirmed, in ticking order. */
  selectedStatuses: string[];
  codRows: JsonObject[];
  /** Requests on the wire; the overlay stays up until the last of them has come back. */
  inFlight: number;
  /** Which listing the rows belong to; a reply of an earlier listing or search is dropped. */
  listing: number;
  /** The rows are search results: paging waits until the search text is cleared. */
  searching: boolean;
  filterOpen: boolean;
  codTableOpen: boolean;
  /** The listing's first page got no usable reply: the page says so and offers "Try again". */
  loadFailed: boolean;
}

const initialState: OrderHistoryState = {
  bearerToken: '',
  orders: [],
  hasMore: true,
  currentPage: 1,
  filterMode: 'total',
  selectedStatuses: [ALL_ORDERS],
  codRows: [],
  inFlight: 0,
  listing: 0,
  searching: false,
  filterOpen: false,
  codTableOpen: false,
  loadFailed: false,
};

const rowsOf = (data: unknown): OrderRecord[] => listOf(data).filter(isJsonObject);

/** The order history: pages of orders, search, the status filter and the cash-on-delivery check. */
export function useOrderHistory() {
  const isMounted = useIsMounted();
  const live = useRef<OrderHistoryState>(initialState);
  const [view, setView] = useState<OrderHistoryState>(initialState);
  const [searchText, setSearchText] = useState('');

  const update = useCallback(
    (change: Partial<OrderHistoryState> | ((state: OrderHistoryState) => Partial<OrderHistoryState>)) => {
      if (!isMounted()) return;
      const patch = typeof change === 'function' ? change(live.current) : change;
      live.current = { ...live.current, ...patch };
      setView(live.current);
    },
    [isMounted],
  );
  const begin = useCallback(() => update((s) => ({ inFlight: s.inFlight + 1 })), [update]);
  const end = useCallback(() => update((s) => ({ inFlight: Math.max(0, s.inFlight - 1) })), [update]);

  /** The token, or the login page for a guest. */
  const signedInToken = useCallback(async (): Promise<string | undefined> => {
    const { token } = await readSession();
    if (!isMounted()) return undefined;
    if (!token) {
      redirectToLogin();
      return undefined;
    }
    update({ bearerToken: token });
    return token;
  }, [isMounted, update]);

  const getorderhistory = useCallback(
    async (mode: FilterMode, codes: string): Promise<void> => {
      const token = await signedInToken();
      if (!token) return;
      const page = live.current.currentPage;
      // Page 1 starts a new listing: whatever earlier listing or search is still on its way is dropped.
      const listing = page === 1 ? live.current.listing + 1 : live.current.listing;
      update((s) => ({
        filterMode: mode,
        listing,
        searching: false,
        hasMore: page === 1 ? true : s.hasMore,
      }));
      begin();
      const status = mode === 'filter' ? `&status=${enc(codes)}` : '';
      try {
        const reply = await commeonMethod2(`${apiBaseV2()}app/orders/history?page=${enc(page)}${status}`, token);
        if (!isMounted() || live.current.listing !== listing) return;
        const body = reply.body;
        if (hasStatus(body, 200)) {
          const rows = rowsOf(body.data);
          update((s) => ({
            orders: page === 1 ? rows : [...s.orders, ...rows],
            hasMore: listOf(body.data).length >= ORDER_PAGE_SIZE ? s.hasMore : false,
            currentPage: page + 1,
            loadFailed: false,
          }));
        } else if (handleSessionExpired(body)) {
          return;
        } else if (isServerFailure(reply)) {
          tellFailure('order history page', reply);
          if (page === 1) update({ loadFailed: true });
        } else if (page === 1) {
          // A first page refused is a load that failed, never an empty history.
          showRefusal(body);
          update({ loadFailed: true });
        }
      } catch (error) {
        if (!isMounted() || live.current.listing !== listing) return;
        tellFailure('order history page', error);
        if (page === 1) update({ loadFailed: true });
      } finally {
        end();
      }
    },
    [begin, end, isMounted, signedInToken, update],
  );

  /** The search box's change handler: every change sends its own search; the latest one decides. */
  const getorderhistorysearch = useCallback(
    async (text: string): Promise<void> => {
      setSearchText(text);
      update({ currentPage: 1 });
      if (text === '') {
        update({ orders: [] });
        await getorderhistory('total', '');
        return;
      }
      const token = await signedInToken();
      if (!token) return;
      const listing = live.current.listing + 1;
      update({ listing, searching: true, currentPage: 1 });
      begin();
      try {
        const reply = await commeonMethod2(`${apiBaseV2()}app/orders/history?keyword=${enc(text)}`, token);
        if (!isMounted() || live.current.listing !== listing) return;
        if (!usableReply('order search', reply)) return;
        const body = reply.body;
        const rows = hasStatus(body, 200) ? rowsOf(body.data) : [];
        if (rows.length > 0) update({ orders: rows, loadFailed: false });
        else if (!handleSessionExpired(body)) update({ orders: [], loadFailed: false });
      } catch (error) {
        if (isMounted() && live.current.listing === listing) tellFailure('order search', error);
      } finally {
        end();
      }
    },
    [begin, end, getorderhistory, isMounted, signedInToken, update],
  );

  /** "Try again": the listing whose first page failed. */
  const retry = useCallback(() => {
    update({ currentPage: 1 });
    const { filterMode, selectedStatuses } = live.current;
    void getorderhistory(filterMode, statusCodesOf(selectedStatuses));
  }, [getorderhistory, update]);

  /** The end of the list came near: the next page of the same listing, one request at a time. */
  const loadMore = useCallback(() => {
    const { inFlight, hasMore, searching, filterMode, selectedStatuses } = live.current;
    if (inFlight > 0 || !hasMore || searching) return;
    void getorderhistory(filterMode, statusCodesOf(selectedStatuses));
  }, [getorderhistory]);

  const _showMultiSelect = useCallback(() => update({ filterOpen: true }), [update]);

  /** The filter dialog closed: with the ticked values after "OK", with nothing otherwise. */
  const onFilterClosed = useCallback(
    (chosen: string[] | undefined) => {
      update({ filterOpen: false });
      if (!chosen) return;
      update({ currentPage: 1, selectedStatuses: [...chosen] });
      const codes = statusCodesOf(chosen);
      void getorderhistory(codes === '' ? 'total' : 'filter', codes);
    },
    [getorderhistory, update],
  );

  /** "Verify Status": the order's cash-on-delivery rows, shown as a table. */
  const getJson = useCallback(
    async (orderId: unknown): Promise<void> => {
      const token = await signedInToken();
      if (!token) return;
      begin();
      try {
        const reply = await commeonMethod2(`${apiBaseV1()}app/cod-data?order_id=${enc(String(orderId))}`, token);
        if (!isMounted() || !usableReply('cod data', reply)) return;
        const body = reply.body;
        const rows = listOf(body.data).filter(isJsonObject);
        if (hasCode(body, 200) && rows.length > 0) {
          update({ codRows: rows, codTableOpen: true });
        } else if (!handleSessionExpired(body)) {
          update({ codRows: [] });
          presentToast('No Data Found', 0);
        }
      } catch (error) {
        if (isMounted()) tellFailure('cod data', error);
      } finally {
        end();
      }
    },
    [begin, end, isMounted, signedInToken, update],
  );

  const closeCodTable = useCallback(() => update({ codTableOpen: false }), [update]);

  useEffect(() => {
    void getorderhistory('total', '');
  }, [getorderhistory]);

  return {
    state: view,
    isLoading: view.inFlight > 0,
    searchText,
    getorderhistorysearch,
    loadMore,
    retry,
    _showMultiSelect,
    onFilterClosed,
    getJson,
    closeCodTable,
  };
}
