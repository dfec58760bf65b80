import { useCallback } from 'react';

import { tellFailure } from '@/session/replyFailure';
import { useIsMounted } from '@/session/useIsMounted';

import type { ProductPage } from './productPage';

/**
 * A tool's request behind the page's loading overlay: a tap while any request
 * of the page is out is ignored, the overlay comes down on every outcome, and
 * a request that got no usable reply tells the user so.
 */
export function useOneAtATime(page: ProductPage) {
  const isMounted = useIsMounted();

  const run = useCallback(
    async (what: string, work: () => Promise<void>): Promise<void> => {
      if (page.current().isLoading) return;
      page.update({ isLoading: true });
      try {
        await work();
      } catch (error) {
        if (isMounted()) tellFailure(what, error);
      } finally {
        if (isMounted()) page.update({ isLoading: false });
      }
    },
    [isMounted, page],
  );

  return { run, isMounted };
}
