import { useCallback, useEffect, useRef, useState } from 'react';

import { apiBaseV1 } from '@/api/endpoints';
import { logLine } from '@/api/log';
import { hasCode, textOf, type Reply } from '@/api/reply';
import { commeonMethod2, commonMethod } from '@/api/requests';
import { push } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { useScreenResult } from '@/navigation/useScreenResult';
import { getGlobalAccessToken } from '@/session/globals';
import { tellFailure, usableReply } from '@/session/replyFailure';
import { handleSessionExpired } from '@/session/sessionPatterns';
import { useIsMounted } from '@/session/useIsMounted';
import { showReplyMessage } from '@/session/useOverlayRequest';

import type { AddressRecord } from '../cartRecords';
import { addressQuery, addressRowsOf, appendPage, selectedRecord } from './addressBook';

export type ChooseAddressParams = RootStackParamList['ChooseAddress'];

/** `_ChooseAddressState`. */
export interface ChooseAddressState {
  /** Every address loaded so far, page after page. */
  full: AddressRecord[];
  /** A search result, shown in place of the full list while it stands. */
  found: AddressRecord[] | null;
  /** The last page that arrived (0: none yet). */
  page: number;
  hasMore: boolean;
  isLoading: boolean;
  /** The request out is a further page (its spinner stands in the button's place). */
  further: boolean;
  selected: number;
  terms: string;
  /** The first page got no usable reply: the page says so and offers "Try again". */
  loadFailed: boolean;
}

const START: ChooseAddressState = {
  full: [],
  found: null,
  page: 0,
  hasMore: true,
  isLoading: true,
  further: false,
  selected: 0,
  terms: '',
  loadFailed: false,
};

export const shownOf = (state: ChooseAddressState): AddressRecord[] => state.found ?? state.full;

/** The address book: its pages, search, deletion, the form for a new address, and the choice. */
export function useChooseAddress(params: ChooseAddressParams) {
  const isMounted = useIsMounted();
  const result = useScreenResult<'ChooseAddress'>();
  const live = useRef(START);
  const [state, setState] = useState(START);
  // Each reload and search starts a new query; a reply of an earlier one is dropped.
  const query = useRef(0);
  // The query whose request is on the wire: one request at a time.
  const outstanding = useRef<number | null>(null);

  const update = useCallback((change: Partial<ChooseAddressState>) => {
    live.current = { ...live.current, ...change };
    setState(live.current);
  }, []);

  const token = () => getGlobalAccessToken() ?? '';

  /**
   * Sends one request of the current query; `onReply` runs only while that query stands.
   * Answers whether it ran (false: told as a failure; undefined: the query or the page has gone).
   */
  const send = useCallback(
    async (
      what: string,
      request: () => Promise<Reply>,
      onReply: (reply: Reply) => void,
      further = false,
    ): Promise<boolean | undefined> => {
      const mine = query.current;
      outstanding.current = mine;
      update({ isLoading: true, further });
      const current = () => isMounted() && query.current === mine;
      try {
        const reply = await request();
        if (!current()) return undefined;
        logLine(what, JSON.stringify(reply.body));
        if (!usableReply(what, reply)) return false;
        onReply(reply);
        return true;
      } catch (error) {
        if (!current()) return undefined;
        tellFailure(what, error);
        return false;
      } finally {
        if (outstanding.current === mine) {
          outstanding.current = null;
          if (isMounted()) update({ isLoading: false });
        }
      }
    },
    [isMounted, update],
  );

  /** A page of the book; the page number moves on only when that page has come. */
  const getAddresses = useCallback(
    async (page: number) => {
      let shown = false;
      const ran = await send(
        'Addresses',
        () => commeonMethod2(`${apiBaseV1()}${addressQuery(page)}`, token()),
        ({ body }) => {
          if (hasCode(body, 200)) {
            const rows = addressRowsOf(body);
            update({ full: appendPage(live.current.full, rows), page, hasMore: rows.length > 0 });
            shown = true;
          } else {
            shown = handleSessionExpired(body);
            if (!shown) showReplyMessage(body);
          }
        },
        page > 1,
      );
      // A first page that can't be read, or is refused, is a load that failed, never an empty book.
      if (page === 1 && ran !== undefined) update({ loadFailed: !(ran && shown) });
    },
    [send, update],
  );

  /** The book again from its first page, as after a deletion or a new address. */
  const reload = useCallback(() => {
    query.current += 1;
    update({ ...START, selected: live.current.selected });
    void getAddresses(1);
  }, [getAddresses, update]);

  useEffect(() => {
    void getAddresses(1);
  }, [getAddresses]);

  /** The end of the list came into reach: the next page, unless searching or waiting. */
  const loadMore = useCallback(() => {
    const { hasMore, terms, page } = live.current;
    if (hasMore && terms === '' && outstanding.current === null && page > 0) void getAddresses(page + 1);
  }, [getAddresses]);

  const search = useCallback(() => {
    const terms = live.current.terms;
    if (terms === '' || outstanding.current !== null) return;
    query.current += 1;
    void send(
      'Address search',
      () => commeonMethod2(`${apiBaseV1()}${addressQuery(1, terms)}`, token()),
      ({ body }) => {
        if (hasCode(body, 200)) update({ found: addressRowsOf(body) });
        else if (!handleSessionExpired(body)) showReplyMessage(body);
      },
    );
  }, [send, update]);

  /** Typing never searches; an emptied box shows the full list again. */
  const setTerms = useCallback(
    (terms: string) => {
      if (terms === '' && live.current.found !== null) {
        query.current += 1;
        update({ terms, found: null });
      } else {
        update({ terms });
      }
    },
    [update],
  );

  const deleteAddress = useCallback(
    (addressId: string) => {
      if (outstanding.current !== null) return;
      void send(
        'Address delete',
        () =>
          commonMethod({
            url: `${apiBaseV1()}app/address/delete`,
            headers: {
              Authorization: `Bearer ${token()}`,
              Accept: 'application/json',
              'Content-Type': 'application/json',
              APP: 'ECOM',
            },
            fields: { address_id: addressId },
          }),
        ({ body }) => {
          showReplyMessage(body);
          if (hasCode(body, 200)) reload();
          else handleSessionExpired(body);
        },
      );
    },
    [send, reload],
  );

  const addNewAddress = useCallback(async () => {
    await push('AddNewAddress', { paymentMode: params.paymentMode, sellerId: params.sellerId });
    if (isMounted()) reload();
  }, [isMounted, params.paymentMode, params.sellerId, reload]);

  const select = useCallback((position: number) => update({ selected: position }), [update]);

  const chooseSelected = useCallback(() => {
    const record = selectedRecord(shownOf(live.current), live.current.selected);
    if (record) result.pop(record);
  }, [result]);

  return {
    state,
    shown: shownOf(state),
    loadMore,
    retry: reload,
    search,
    setTerms,
    deleteAddress: (address: AddressRecord) => deleteAddress(textOf(address.id)),
    addNewAddress: () => void addNewAddress(),
    select,
    chooseSelected,
    back: () => result.pop(),
  };
}

