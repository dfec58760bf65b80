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
  const [loadFailed, setLoadFailed] = useState(false);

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
    ): Promise<boolean> => {
      busy.current = true;
      setLoading(true);
      let keep = false;
      try {
        const reply = await request(token.current);
        if (!isMounted()) return false;
        if (!usableReply(`${what} ${label}`, reply)) return false;
        keep = onBody(reply.body) === 'keepOverlay';
        return true;
      } catch (error) {
        if (isMounted()) tellFailure(`${what} ${label}`, error);
        return false;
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

  /** The list; one that can't be read, or is refused, is a load that failed, never an empty list. */
  const getList = useCallback(async () => {
    let shown = false;
    const usable = await send(
      'list',
      (bearer) => commeonMethod2(listAddress(), bearer),
      (body) => {
        if (hasCode(body, 200)) {
          setRows(
            listOf(body.data).filter((row): row is JsonObject => objectOf(row) !== undefined),
          );
          shown = true;
        } else {
          // Refused (and told), or the session ended and the page is gone.
          settled(body);
          shown = hasCode(body, 403);
        }
      },
    );
    if (!isMounted()) return;
    setLoadFailed(!(usable && shown));
    setListLoaded(true);
  }, [isMounted, listAddress, send, settled]);

  useEffect(() => {
    void readSession().then(async ({ token: saved }) => {
      if (!isMounted()) return;
      token.current = saved;
      await getList();
    });
    // The list is asked for once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** "Try again" after a failed load: the failed view stays under the overlay until the list comes. */
  const retry = useCallback(() => {
    if (!busy.current) void getList();
  }, [getList]);

  /** True while a request is out: a second action is ignored. */
  const isBusy = useCallback(() => busy.current, []);

  return { rows, isLoading, listLoaded, loadFailed, retry, send, settled, removeAt, isBusy };
}
