import { useCallback, useEffect, useRef, useState } from 'react';

import { apiBaseV1 } from '@/api/endpoints';
import { hasCode, textOf } from '@/api/reply';
import { commeonMethod2 } from '@/api/requests';
import { readSession } from '@/session/readSession';
import { handleSessionExpired } from '@/session/sessionPatterns';
import { useIsMounted } from '@/session/useIsMounted';
import { showReplyMessage, useOverlayRequest } from '@/session/useOverlayRequest';

import {
  DEFAULT_RANGE_LABEL,
  type DateRange,
  EARNINGS_PAGE_SIZE,
  type EarningRow,
  rangeFromPicker,
  rangeLabel as labelOf,
  readEarnings,
  referralPath,
} from './earningRules';

/** A row as the list keeps it: `batchIndex` staggers its entry among the rows that came with it. */
export interface ShownEarning {
  key: string;
  row: EarningRow;
  batchIndex: number;
}

/** Asks the user for a date range: exactly two dates, or nothing. */
export type PickDates = () => Promise<Date[] | null>;

/** `_EarningByReferral`: the earnings of the default period or of a chosen range, page by page. */
export function useEarningByReferral(pickDates: PickDates) {
  const isMounted = useIsMounted();
  const request = useOverlayRequest();
  const [earnings, setEarnings] = useState<ShownEarning[]>([]);
  const [referralCode, setReferralCode] = useState('');
  const [rangeLabel, setRangeLabel] = useState(DEFAULT_RANGE_LABEL);
  const [hasLoaded, setHasLoaded] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const live = useRef({
    bearerToken: '',
    dateRange: null as DateRange | null,
    page: 1,
    hasMore: true,
    nextKey: 0,
  });

  /**
   * One request at a time. A new range starts from its first page and, once
   * its reply is in, takes the place of the rows, the label and the range.
   */
  const loadMore = useCallback(
    async (range: DateRange | null, fresh: boolean): Promise<boolean> => {
      const page = fresh ? 1 : live.current.page;
      let shown = false;
      const usable = await request.run(
        'Referral earnings',
        () =>
          commeonMethod2(`${apiBaseV1()}${referralPath(range, page)}`, live.current.bearerToken),
        (reply) => {
          const body = reply.body;
          if (!hasCode(body, 200)) {
            shown = handleSessionExpired(body);
            if (!shown) showReplyMessage(body);
            return;
          }
          const state = live.current;
          const rows = readEarnings(body.data);
          const batch = rows.map((row, batchIndex) => ({
            key: String(state.nextKey++),
            row,
            batchIndex,
          }));
          setReferralCode(textOf(body.referral_code));
          if (fresh) {
            state.dateRange = range;
            state.hasMore = true;
            if (range) setRangeLabel(labelOf(range));
          }
          if (rows.length < EARNINGS_PAGE_SIZE) state.hasMore = false;
          setEarnings((before) => (fresh ? batch : [...before, ...batch]));
          state.page = page + 1;
          shown = true;
        },
      );
      // Whether the rows came: a refusal or no usable reply is a load that failed.
      return usable === true && shown;
    },
    [request],
  );

  // fetchUserData: the bearer, then the server's default period.
  useEffect(() => {
    void readSession().then(({ token }) => {
      if (!isMounted()) return;
      live.current.bearerToken = token;
      // Whatever came back, the page now shows its rows, its empty picture or that the load failed.
      void loadMore(null, true).then((loaded) => {
        if (!isMounted()) return;
        setLoadFailed(!loaded);
        setHasLoaded(true);
      });
    });
    // Once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** "Try again": the server's default period once more. */
  const retry = useCallback(() => {
    void loadMore(null, true).then((loaded) => isMounted() && setLoadFailed(!loaded));
  }, [isMounted, loadMore]);

  /** The end of the list: the next page of the range in force, while there is one. */
  const loadNextPage = useCallback(() => {
    if (request.isLoading || !live.current.hasMore) return;
    void loadMore(live.current.dateRange, false);
  }, [loadMore, request.isLoading]);

  /** The calendar button: a confirmed range of two days loads that range; anything else changes nothing. */
  const chooseRange = useCallback(async () => {
    const range = rangeFromPicker(await pickDates());
    if (range && isMounted()) await loadMore(range, true);
  }, [isMounted, loadMore, pickDates]);

  return {
    earnings,
    referralCode,
    rangeLabel,
    hasLoaded,
    loadFailed,
    retry,
    isLoading: request.isLoading,
    loadNextPage,
    chooseRange: () => void chooseRange(),
  };
}
