import { useCallback, useRef, useState } from 'react';

import { hasCode, hasStatus, messageOf, outcomeUnreadable, type JsonObject } from '@/api/reply';
import { presentToast } from '@/ui/toast';

import { SERVER_FAILURE_TEXT, tellFailure, usableReply } from './replyFailure';
import { inSession } from './sessionGeneration';
import { useIsMounted } from './useIsMounted';

const toast = (message: string) => presentToast(message, 0);

/** A reply's own words, unless its outcome can't be read. */
const wordsOf = (body: JsonObject) => (outcomeUnreadable(body) ? undefined : messageOf(body));

/**
 * A refusal's words: its text `message`, else "Something went wrong"; a refusal is
 * never silent, and a reply whose outcome can't be read never shows a success's words.
 */
export function showRefusal(body: JsonObject, show: (message: string) => void = toast) {
  show(wordsOf(body) ?? SERVER_FAILURE_TEXT);
}

/**
 * Shows a reply's text `message`, whatever its outcome. A success without one
 * says nothing; anything else without one (or whose outcome can't be read) is a
 * refusal that still says "Something went wrong".
 */
export function showReplyMessage(body: JsonObject, show: (message: string) => void = toast) {
  const message = wordsOf(body);
  if (message !== undefined) show(message);
  else if (!hasCode(body, 200) && !hasStatus(body, 200)) show(SERVER_FAILURE_TEXT);
}

export interface RunOptions {
  /** A change whose outcome must reach the store and the user after its page has gone. */
  outlivesPage?: boolean;
}

/**
 * A screen's requests behind its loading overlay, one at a time: a tap while one
 * is out is ignored, the overlay comes down on every outcome, and a reply that
 * arrives after the screen has gone, or after its session has ended, changes
 * nothing. A request that gets no
 * usable reply (a 5xx, an empty or non-JSON body, a failed transport) is told to
 * the user with `tell`.
 */
export function useOverlayRequest(tell: (message: string) => void = toast) {
  const isMounted = useIsMounted();
  const [isLoading, setLoading] = useState(false);
  const out = useRef(false);

  /**
   * Sends and hands a usable reply on; every failure is logged under `what` and told.
   * Answers whether a usable reply came (false: told as a failure; nothing: the tap
   * was ignored or the screen has gone).
   *
   * A change the user asked for (`outlivesPage`) is carried to its end whatever
   * becomes of the page: its reply is still handed on, told and stored after the
   * page has gone, with `shown` false so that the handler leaves the navigation be.
   */
  const run = useCallback(
    async <T>(
      what: string,
      send: () => Promise<T>,
      onReply: (reply: T, shown: boolean) => void,
      { outlivesPage = false }: RunOptions = {},
    ): Promise<boolean | undefined> => {
      if (out.current) return undefined;
      out.current = true;
      setLoading(true);
      // Once the page has gone, its own way of telling has gone with it.
      const teller = () => (isMounted() ? tell : toast);
      try {
        const reply = await inSession(send);
        if (!isMounted() && !outlivesPage) return undefined;
        if (!usableReply(what, reply, teller())) return false;
        onReply(reply, isMounted());
        return true;
      } catch (error) {
        if (isMounted() || outlivesPage) tellFailure(what, error, teller());
        return isMounted() ? false : undefined;
      } finally {
        out.current = false;
        if (isMounted()) setLoading(false);
      }
    },
    [isMounted, tell],
  );

  return { isLoading, run };
}
