import { useCallback, useEffect, useRef, useState } from 'react';

import { hasCode, listOf, objectOf, type JsonObject, type Reply } from '@/api/reply';
import { commeonMethod2 } from '@/api/requests';
import { readSession } from '@/session/readSession';
import { tellFailure, usableReply } from '@/session/replyFailure';
import { handleSessionExpired } from '@/session/sessionPatterns';
import { useIsMounted } from '@/session/useIsMounted';
import { showReplyMessage } from '@/session/useOverlayRequest';

/**
 * A page's list of saved products (the wishlist, the shared catalogue): the
 * token read at start, one list request behind the overlay, and the page's
 * row actions sent one at a time while the overlay is up.
 */
export function useSavedList(what: string, listAddress: () => string) {
  const isMounted = useIsMounted();
  const token = useRef('');
  const busy = useRef(false);
  const [rows, setRows] = useState<JsonObject[]>([]);
  const [isLoading, setLoading] = useState(false);
  const [listLoaded, setListLoaded] = useState(false);

  /**
   * Sends one request behind the overlay and hands a usable body on; a reply
   * after the page has gone changes nothing. A request with no usable reply is
   * told, the list's own first load too (its page then shows the empty
   * picture, never a list that only looks empty). `keepOverlay` in the
   * handler's result leaves the overlay up for a request that follows at once.
   */
  const send = useCallback(
    async (
      label: string,
      request: (bearer: string) => Promise<Reply>,
      onBody: (body: JsonObject) => 'keepOverlay' | void,
    ): Promise<void> => {
      busy.current = true;
      setLoading(true);
      let keep = false;
      try {
        const reply = await request(token.current);
        if (!isMounted()) return;
        if (usableReply(`${what} ${label}`, reply)) keep = onBody(reply.body) === 'keepOverlay';
      } catch (error) {
        if (isMounted()) tellFailure(`${what} ${label}`, error);
      } finally {
        if (!keep) {
          busy.current = false;
          if (isMounted()) setLoading(false);
        }
      }
    },
    [isMounted, what],
  );

  /** Handles a reply's 403 or shows its message; true when the reply was success. */
  const settled = useCallback((body: JsonObject): boolean => {
    if (hasCode(body, 200)) return true;
    if (!handleSessionExpired(body)) showReplyMessage(body);
    return false;
  }, []);

  const removeAt = useCallback((index: number) => {
    setRows((current) => current.filter((_, position) => position !== index));
  }, []);

  useEffect(() => {
    void readSession().then(async ({ token: saved }) => {
      if (!isMounted()) return;
      token.current = saved;
      await send(
        'list',
        (bearer) => commeonMethod2(listAddress(), bearer),
        (body) => {
          if (settled(body))
            setRows(
              listOf(body.data).filter((row): row is JsonObject => objectOf(row) !== undefined),
            );
        },
      );
      if (isMounted()) setListLoaded(true);
    });
    // The list is asked for once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** True while a request is out: a second action is ignored. */
  const isBusy = useCallback(() => busy.current, []);

  return { rows, isLoading, listLoaded, send, settled, removeAt, isBusy };
}
