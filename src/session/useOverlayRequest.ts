import { useCallback, useRef, useState } from 'react';

import { logLine } from '@/api/log';
import { isServerFailure, messageOf, ReplyFormatError, type JsonObject, type Reply } from '@/api/reply';
import { presentToast } from '@/ui/toast';

import { useIsMounted } from './useIsMounted';

/** Shows a reply's text `message`; a missing or non-text one shows nothing. */
export function showReplyMessage(body: JsonObject, show: (message: string) => void = (message) => presentToast(message, 0)) {
  const message = messageOf(body);
  if (message !== undefined) show(message);
}

/** What the user is told when the server gave no usable reply. */
export const SERVER_FAILURE_TEXT = 'Something went wrong';

const toast = (message: string) => presentToast(message, 0);

/**
 * A screen's requests behind its loading overlay, one at a time: a tap while one
 * is out is ignored, the overlay comes down on every outcome, and a reply that
 * arrives after the screen has gone changes nothing. A reply the server could not
 * give (a 5xx, an empty or non-JSON body) is told to the user with `tell`; no
 * connection was already told by the request layer.
 */
export function useOverlayRequest(tell: (message: string) => void = toast) {
  const isMounted = useIsMounted();
  const [isLoading, setLoading] = useState(false);
  const out = useRef(false);

  /**
   * Sends and hands a usable reply on; every failure is logged under `what`. A
   * failure that is not the server's (no connection, a file that cannot be read)
   * goes to `onFailure` when the screen tells it itself.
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
        if (!isMounted()) return;
        if (isServerFailure(reply)) {
          logLine(`${what} failed: status`, (reply as Reply).httpStatus);
          tell(messageOf((reply as Reply).body) ?? SERVER_FAILURE_TEXT);
          return;
        }
        onReply(reply);
      } catch (error) {
        logLine(`${what} failed:`, String(error));
        if (!isMounted()) return;
        if (error instanceof ReplyFormatError) tell(SERVER_FAILURE_TEXT);
        else onFailure?.(error);
      } finally {
        out.current = false;
        if (isMounted()) setLoading(false);
      }
    },
    [isMounted, tell],
  );

  return { isLoading, run };
}
