/*
 * Asks the server for one return by its order id and hands out the record it finds. The effect
 * runs on mount and again for a changed id. A reply with status 200 and an object as its data
 * fills a one-element list, and the caller gets that list's first entry; other replies go to the
 * expired-session handling.
 */
import { useEffect, useState } from 'react';

import { apiBaseV2, enc } from '@/api/endpoints';
import { hasStatus, isJsonObject } from '@/api/reply';
import { commeonMethod2 } from '@/api/requests';
import { readSession } from '@/session/readSession';
import { tellFailure } from '@/session/replyFailure';
import { handleSessionExpired } from '@/session/sessionPatterns';
import { useIsMounted } from '@/session/useIsMounted';

import type { ReturnRecord } from '../returnRecord';

/** The return's record, asked for once; undefined until a usable reply came. */
export function useReturnProductDetails(orderId: number) {
  const isMounted = useIsMounted();
  const [returnDetails, setReturnDetails] = useState<ReturnRecord[]>([]);

  useEffect(() => {
    const getorderhistoryDetails = async (id: number) => {
      const { token } = await readSession();
      try {
        const reply = await commeonMethod2(`${apiBaseV2()}app/orders/returns/${enc(id)}`, token);
        // The component may unmount while the request runs; its late reply then neither sets state
        // nor reaches the session handling.
        if (!isMounted()) return;
        const body = reply.body;
        if (hasStatus(body, 200) && isJsonObject(body.data)) setReturnDetails([body.data]);
        else handleSessionExpired(body);
      } catch (error) {
        if (isMounted()) tellFailure('return details', error);
      }
    };
    void getorderhistoryDetails(orderId);
  }, [isMounted, orderId]);

  return { record: returnDetails[0] };
}
