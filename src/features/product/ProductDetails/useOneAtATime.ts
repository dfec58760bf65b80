import { useCallback } from 'react';

import { logLine } from '@/api/log';
import { ReplyFormatError } from '@/api/reply';
import { useIsMounted } from '@/session/useIsMounted';
import { presentToast } from '@/ui/toast';

import type { ProductPage } from './productPage';

/**
 * A tool's request behind the page's loading overlay: a tap while any request
 * of the page is out is ignored, the overlay comes down on every outcome, and
 * a reply the server spoiled tells the user so. `layerToasts`: the request
 * layer already showed its own text when the server could not be reached.
 */
export function useOneAtATime(page: ProductPage) {
  const isMounted = useIsMounted();

  const run = useCallback(
    async (what: string, work: () => Promise<void>, layerToasts: boolean): Promise<void> => {
      if (page.current().isLoading) return;
      page.update({ isLoading: true });
      try {
        await work();
      } catch (error) {
        logLine(`${what} failed:`, String(error));
        if (isMounted() && (error instanceof ReplyFormatError || !layerToasts))
          presentToast('Something went wrong', 0);
      } finally {
        if (isMounted()) page.update({ isLoading: false });
      }
    },
    [isMounted, page],
  );

  return { run, isMounted };
}
