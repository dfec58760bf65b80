/*
 * Loads the coupons when the page mounts and applies one on a tap. The session token is read first
 * and kept in a ref, which both requests send. A reply with status 200 stores the list or closes
 * the page with the coupon; any other goes to the session check first, and its message is shown
 * only if that check does not take it.
 */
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
  // The overlay is up from the first frame until the list request has ended, however it ends.
  const [starting, setStarting] = useState(true);
  // A ref, so storing the token causes no render and the callbacks read the current value without
  // depending on it.
  const bearerToken = useRef('');
  const { run } = request;

  const getCoupons = useCallback(
    () =>
      run(
        'Coupons',
        () => commeonMethod2(`${apiBaseV2()}app/coupons`, bearerToken.current),
        ({ body }) => {
          logLine('Coupons', JSON.stringify(body));
          if (hasStatus(body, 200)) setCoupons(couponsOf(body));
          else if (!handleSessionExpired(body)) showReplyMessage(body);
          // Set after a refusal too, so the page moves on to its empty picture.
          setHasLoaded(true);
        },
      ),
    [run],
  );

  useEffect(() => {
    // Turned off on unmount: a page left during the session read sends no list request and sets no
    // state here.
    let live = true;
    void (async () => {
      const { token } = await readSession();
      if (!live) return;
      bearerToken.current = token;
      await getCoupons();
      if (live) setStarting(false);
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
    isLoading: starting || request.isLoading,
    // Calls the imported rule with the cart's parameters filled in, so a row passes only its
    // record.
    canApply: (record: CouponRecord) => canApply(record, params),
    applyCoupons,
    // Pops without a value, so the opener receives `undefined`.
    back: () => result.pop(),
  };
}
