import { useCallback, useEffect, useRef, useState } from 'react';

import { apiBaseV2, enc } from '@/api/endpoints';
import { logLine } from '@/api/log';
import { hasStatus, isJsonObject, isServerFailure, listOf } from '@/api/reply';
import { commeonMethod2 } from '@/api/requests';
import { readSession } from '@/session/readSession';
import { tellFailure, usableReply } from '@/session/replyFailure';
import { handleSessionExpired, redirectToLogin } from '@/session/sessionPatterns';
import { useIsMounted } from '@/session/useIsMounted';
import { showRefusal } from '@/session/useOverlayRequest';

import { pagingAfter, unseenRows } from '../listPaging';
import { returnOrderId, type ReturnRecord } from '../returnRecord';

/** Rows of a full page; a shorter page is the last. */
export const RETURN_PAGE_SIZE = 15;

/** The page's state (`_OrderHistoryState` of the returns list). */
export interface ReturnHistoryState {
  bearerToken: string;
  isLoading: boolean;
  returnList: ReturnRecord[];
  hasMore: boolean;
  currentPage: number;
  /** Which query the rows belong to: a search drops the replies of earlier pages and searches. */
  query: number;
  /** The rows are a search result: no paging under them. */
  searching: boolean;
  /** The first page got no usable reply: the page says so and offers "Try again". */
  loadFailed: boolean;
}

const initialState: ReturnHistoryState = {
  bearerToken: '',
  isLoading: false,
  returnList: [],
  hasMore: true,
  currentPage: 1,
  query: 0,
  searching: false,
  loadFailed: false,
};

const rowsOf = (data: unknown): ReturnRecord[] => listOf(data).filter(isJsonObject);

/** The user's returns: page after page, or the server's answer to the search box. */
export function useReurnHistory() {
  const isMounted = useIsMounted();
  const live = useRef<ReturnHistoryState>(initialState);
  const [state, setState] = useState<ReturnHistoryState>(initialState);
  const [searchText, setSearchText] = useState('');
  const paging = useRef(false);

  const update = useCallback(
    (
      change:
        Partial<ReturnHistoryState> | ((s: ReturnHistoryState) => Partial<ReturnHistoryState>),
    ) => {
      if (!isMounted()) return;
      live.current = {
        ...live.current,
        ...(typeof change === 'function' ? change(live.current) : change),
      };
      setState(live.current);
    },
    [isMounted],
  );

  const getreturnhistory = useCallback(async (): Promise<void> => {
    if (paging.current) return;
    paging.current = true;
    try {
      const { token } = await readSession();
      if (!isMounted()) return;
      if (!token) {
        redirectToLogin();
        return;
      }
      const { currentPage: page, query } = live.current;
      update({ bearerToken: token, isLoading: true });
      try {
        const reply = await commeonMethod2(
          `${apiBaseV2()}app/orders/returns?page=${enc(page)}`,
          token,
        );
        if (!isMounted() || live.current.query !== query) return;
        const body = reply.body;
        const rows = rowsOf(body.data);
        // The page number moves on whatever the reply says: a refused page is not asked for again.
        update({ currentPage: page + 1 });
        logLine('return history rows:', rows.length);
        if (hasStatus(body, 200)) {
          update((s) => ({
            hasMore: rows.length < RETURN_PAGE_SIZE ? false : s.hasMore,
            returnList: [...s.returnList, ...unseenRows(s.returnList, rows, returnOrderId)],
            loadFailed: false,
          }));
        } else if (handleSessionExpired(body)) {
          return;
        } else if (isServerFailure(reply)) {
          tellFailure('return history page', reply);
          if (page === 1) update({ loadFailed: true });
        } else if (page === 1) {
          // A first page refused is a load that failed, never an empty list.
          showRefusal(body);
          update({ loadFailed: true });
        }
      } catch (error) {
        if (!isMounted() || live.current.query !== query) return;
        tellFailure('return history page', error);
        if (page === 1) update({ loadFailed: true });
      } finally {
        update({ isLoading: false });
      }
    } finally {
      paging.current = false;
    }
  }, [isMounted, update]);

  /** The search box changed: every text is sent; only the reply to the latest one is shown. */
  const getreturnhistorysearch = useCallback(
    async (text: string): Promise<void> => {
      setSearchText(text);
      const query = live.current.query + 1;
      update({ query, searching: text !== '', currentPage: 1, isLoading: true });
      try {
        const { token } = await readSession();
        if (!isMounted()) return;
        update({ bearerToken: token });
        const reply = await commeonMethod2(
          `${apiBaseV2()}app/orders/returns?keyword=${enc(text)}`,
          token,
        );
        if (!isMounted() || live.current.query !== query) return;
        if (!usableReply('return search', reply)) return;
        const body = reply.body;
        const rows = rowsOf(body.data);
        // An empty search answers with the first rows of the list: paging goes on after them.
        const pagingAfterRows = (shown: number) =>
          text === '' ? pagingAfter(shown, RETURN_PAGE_SIZE) : {};
        if (hasStatus(body, 200) && rows.length > 0)
          update({ returnList: rows, loadFailed: false, ...pagingAfterRows(rows.length) });
        else if (!handleSessionExpired(body))
          update({ returnList: [], loadFailed: false, ...pagingAfterRows(0) });
      } catch (error) {
        if (isMounted() && live.current.query === query) tellFailure('return search', error);
      } finally {
        if (live.current.query === query) update({ isLoading: false });
      }
    },
    [isMounted, update],
  );

  /** The list came near its end: the next page, unless one is on its way, none is left, or a search is shown. */
  const loadMore = useCallback(() => {
    const { isLoading, hasMore, searching } = live.current;
    if (isLoading || !hasMore || searching) return;
    void getreturnhistory();
  }, [getreturnhistory]);

  /** "Try again": the list from its first page. */
  const retry = useCallback(() => {
    update({ currentPage: 1, returnList: [], hasMore: true });
    void getreturnhistory();
  }, [getreturnhistory, update]);

  useEffect(() => {
    void getreturnhistory();
  }, [getreturnhistory]);

  return { state, searchText, getreturnhistorysearch, loadMore, retry };
}
