import { useCallback, useEffect, useRef, useState } from 'react';

import { apiBaseV2 } from '@/api/endpoints';
import { logLine } from '@/api/log';
import { hasStatus } from '@/api/reply';
import { commeonMethod1, commeonMethod2 } from '@/api/requests';
import type { RootStackParamList } from '@/navigation/routes';
import { useScreenResult } from '@/navigation/useScreenResult';
import { readSession } from '@/session/readSession';
import { handleSessionExpired } from '@/session/sessionPatterns';
import { showReplyMessage, useOverlayRequest } from '@/session/useOverlayRequest';

import { appliedCouponOf, applyFields, canApply, couponsOf, type CouponRecord } from './couponRules';

export type CouponOffersParams = RootStackParamList['CouponOffers'];

/** `_CouponOffers`: the offered coupons, which of them apply, and applying one. */
export function useCouponOffers(params: CouponOffersParams) {
  const request = useOverlayRequest();
  const result = useScreenResult<'CouponOffers'>();
  const [coupons, setCoupons] = useState<CouponRecord[]>([]);
  const [hasLoaded, setHasLoaded] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  // The overlay is up from the first frame until the list request has ended, however it ends.
  const [starting, setStarting] = useState(true);
  const bearerToken = useRef('');
  const { run } = request;

  /** Whether the coupons came (undefined: the page has gone); a refusal or no usable reply is a load that failed. */
  const getCoupons = useCallback(async (): Promise<boolean | undefined> => {
    let shown = false;
    const usable = await run(
      'Coupons',
      () => commeonMethod2(`${apiBaseV2()}app/coupons`, bearerToken.current),
      ({ body }) => {
        logLine('Coupons', JSON.stringify(body));
        if (hasStatus(body, 200)) {
          setCoupons(couponsOf(body));
          shown = true;
        } else {
          shown = handleSessionExpired(body);
          if (!shown) showReplyMessage(body);
        }
      },
    );
    return usable === undefined ? undefined : usable && shown;
  }, [run]);

  /** "Try again" after a failed load. */
  const retry = useCallback(async () => {
    const loaded = await getCoupons();
    if (loaded !== undefined) setLoadFailed(!loaded);
  }, [getCoupons]);

  useEffect(() => {
    let live = true;
    void (async () => {
      const { token } = await readSession();
      if (!live) return;
      bearerToken.current = token;
      const loaded = await getCoupons();
      // Whatever came back, the page now shows its coupons, its empty picture or that the load failed.
      if (live) {
        setLoadFailed(loaded !== true);
        setHasLoaded(true);
        setStarting(false);
      }
    })();
    return () => {
      live = false;
    };
  }, [getCoupons]);

  const applyCoupons = useCallback(
    (record: CouponRecord) =>
      void run(
        'Coupon apply',
        () => commeonMethod1(`${apiBaseV2()}app/coupons`, applyFields(record), bearerToken.current),
        ({ body }) => {
          logLine('Coupon apply', JSON.stringify(body));
          if (hasStatus(body, 200)) result.pop(appliedCouponOf(record));
          else if (!handleSessionExpired(body)) showReplyMessage(body);
        },
      ),
    [run, result],
  );

  return {
    coupons,
    hasLoaded,
    loadFailed,
    retry: () => void retry(),
    isLoading: starting || request.isLoading,
    canApply: (record: CouponRecord) => canApply(record, params),
    applyCoupons,
    back: () => result.pop(),
  };
}
