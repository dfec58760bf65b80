import { useCallback, useRef, useState } from 'react';

import { logLine } from '@/api/log';
import { ReplyFormatError } from '@/api/reply';
import { useIsMounted } from '@/session/useIsMounted';
import { presentToast } from '@/ui/toast';

/**
 * A tool's work behind the page's loading overlay: a tap while it runs is
 * ignored, the overlay comes down on every outcome, and a reply the server
 * spoiled tells the user so. `layerToasts`: the request layer already showed
 * its own text when the server could not be reached.
 */
export function useOneAtATime() {
  const isMounted = useIsMounted();
  const [isLoading, setLoading] = useState(false);
  const busy = useRef(false);

  const run = useCallback(
    async (what: string, work: () => Promise<void>, layerToasts: boolean): Promise<void> => {
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      try {
        await work();
      } catch (error) {
        logLine(`${what} failed:`, String(error));
        if (isMounted() && (error instanceof ReplyFormatError || !layerToasts)) presentToast('Something went wrong', 0);
      } finally {
        busy.current = false;
        if (isMounted()) setLoading(false);
      }
    },
    [isMounted],
  );

  const isBusy = useCallback(() => busy.current, []);
  return { isLoading, run, isBusy, isMounted };
}
