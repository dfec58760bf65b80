/*
 * Loads one return in an effect that runs for each order id and each attempt. A usable reply fills
 * the record and clears the failure flag; `retry` raises the attempt number, which makes the
 * effect run again.
 */
import { useCallback, useEffect, useState } from 'react';

import { apiBaseV2, enc } from '@/api/endpoints';
import { hasStatus, isJsonObject } from '@/api/reply';
import { commeonMethod2 } from '@/api/requests';
import { readSession } from '@/session/readSession';
import { tellFailure, usableReply } from '@/session/replyFailure';
import { handleSessionExpired } from '@/session/sessionPatterns';
import { useIsMounted } from '@/session/useIsMounted';
import { showRefusal } from '@/session/useOverlayRequest';

import type { ReturnRecord } from '../returnRecord';

/**
 * The return's record, asked for once; undefined until a usable reply came. A
 * load that brings no record says so (`loadFailed`) until "Try again" brings one.
 */
export function useReturnProductDetails(orderId: number) {
  const isMounted = useIsMounted();
  // Holds no entry or one, so the `returnDetails[0]` handed out is undefined until a record is
  // stored.
  const [returnDetails, setReturnDetails] = useState<ReturnRecord[]>([]);
  const [loadFailed, setLoadFailed] = useState(false);

  // Each "Try again" asks once more.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const getorderhistoryDetails = async (id: number) => {
      const { token } = await readSession();
      try {
        const reply = await commeonMethod2(`${apiBaseV2()}app/orders/returns/${enc(id)}`, token);
        if (!isMounted()) return;
        if (!usableReply('return details', reply)) {
          setLoadFailed(true);
          return;
        }
        const body = reply.body;
        // Status 200 alone is not enough: without an object in `data` the reply takes the branch
        // below, like a refusal.
        if (hasStatus(body, 200) && isJsonObject(body.data)) {
          setReturnDetails([body.data]);
          setLoadFailed(false);
        } else if (!handleSessionExpired(body)) {
          // An expired session is left to its handler; the failure flag is set just for replies it
          // did not take.
          showRefusal(body);
          setLoadFailed(true);
        }
      } catch (error) {
        if (!isMounted()) return;
        tellFailure('return details', error);
        setLoadFailed(true);
      }
    };
    void getorderhistoryDetails(orderId);
  }, [isMounted, orderId, attempt]);

  // Counting from the latest value keeps this callback the same across renders.
  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  return { record: returnDetails[0], loadFailed, retry };
}
