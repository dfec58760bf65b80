import { useCallback, useRef, useState } from 'react';

import { logLine } from '@/api/log';
import { messageOf, type JsonObject } from '@/api/reply';
import { presentToast } from '@/ui/toast';

import { useIsMounted } from './useIsMounted';

/** Shows a reply's text `message`; a missing or non-text one shows nothing. */
export function showReplyMessage(body: JsonObject, show: (message: string) => void = (message) => presentToast(message, 0)) {
  const message = messageOf(body);
  if (message !== undefined) show(message);
}

/**
 * A screen's requests behind its loading overlay, one at a time: a tap while one
 * is out is ignored, the overlay comes down on every outcome, and a reply that
 * arrives after the screen has gone changes nothing.
 */
export function useOverlayRequest() {
  const isMounted = useIsMounted();
  const [isLoading, setLoading] = useState(false);
  const out = useRef(false);

  /**
   * Sends and hands the reply on. A failure is logged under `what` and handed
   * to `onFailure` when the screen tells the user itself; otherwise nothing is
   * shown (no connection was already shown by the request layer).
   */
  const run = useCallback(
    async <T>(
      what: string,
      send: () => Promise<T>,
      onReply: (reply: T) => void,
      onFailure?: (error: unknown) => void,
    ): Promise<void> => {
      if (out.current) return;
      out.current = true;
      setLoading(true);
      try {
        const reply = await send();
        if (isMounted()) onReply(reply);
      } catch (error) {
        logLine(`${what} failed:`, String(error));
        if (isMounted()) onFailure?.(error);
      } finally {
        out.current = false;
        if (isMounted()) setLoading(false);
      }
    },
    [isMounted],
  );

  return { isLoading, run };
}
