import { useCallback, useRef, useState } from 'react';

import { messageOf, type JsonObject } from '@/api/reply';
import { presentToast } from '@/ui/toast';

import { tellFailure, usableReply } from './replyFailure';
import { useIsMounted } from './useIsMounted';

/** Shows a reply's text `message`; a missing or non-text one shows nothing. */
export function showReplyMessage(
  body: JsonObject,
  show: (message: string) => void = (message) => presentToast(message, 0),
) {
  const message = messageOf(body);
  if (message !== undefined) show(message);
}

const toast = (message: string) => presentToast(message, 0);

/**
 * A screen's requests behind its loading overlay, one at a time: a tap while one
 * is out is ignored, the overlay comes down on every outcome, and a reply that
 * arrives after the screen has gone changes nothing. A request that gets no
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
   */
  const run = useCallback(
    async <T>(
      what: string,
      send: () => Promise<T>,
      onReply: (reply: T) => void,
    ): Promise<boolean | undefined> => {
      if (out.current) return undefined;
      out.current = true;
      setLoading(true);
      try {
        const reply = await send();
        if (!isMounted()) return undefined;
        if (!usableReply(what, reply, tell)) return false;
        onReply(reply);
        return true;
      } catch (error) {
        if (isMounted()) tellFailure(what, error, tell);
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
