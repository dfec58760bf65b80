/*
 * Saves the product's pictures to the gallery one after another and copies its details to the
 * clipboard. A download feeds a progress dialog that can be hidden without stopping the run. The
 * refs outlive renders: one blocks a second run, one remembers the hiding, and one keeps the
 * newest progress so that the dialog can return with current numbers.
 */
import { useCallback, useRef, useState } from 'react';

import { logLine } from '@/api/log';
import { copyText } from '@/platform/clipboard';
import { requestGalleryPermission, savePictureToGallery } from '@/platform/gallery';
import { useIsMounted } from '@/session/useIsMounted';
import { presentToast } from '@/ui/toast';
import { useSnackBar } from '@/ui/useSnackBar';

import type { DownloadProgress } from './DownloadProgressDialog';
import { pictureFileName } from './pictureFileName';
import type { ProductPage } from './productPage';
import { productDetailsText } from './shareText';

export const COPIED_NOTE = 'Product description is copied please paste while sharing ';

/** The download button (every picture to the gallery) and "Copy product details". */
export function useSaveProduct(page: ProductPage) {
  const isMounted = useIsMounted();
  const [progress, setProgress] = useState<DownloadProgress | null>(null);
  const running = useRef(false);
  // A tap outside hides the dialog; the run goes on without it, and a tap on download shows it again.
  const dialogHidden = useRef(false);
  const latest = useRef<DownloadProgress | null>(null);
  const snackBar = useSnackBar();

  const show = useCallback(
    (next: DownloadProgress | null) => {
      latest.current = next;
      // Null passes even while the dialog is hidden, so the end of a run clears it; other progress
      // is only remembered in `latest` until the dialog is wanted again.
      if (isMounted() && (next === null || !dialogHidden.current)) setProgress(next);
    },
    [isMounted],
  );

  const onDownload = useCallback(async () => {
    if (running.current) {
      // One run at a time: the second tap brings back the running one's dialog.
      dialogHidden.current = false;
      show(latest.current);
      return;
    }
    // Set before the first await, so a second tap during the permission request can't start
    // another run.
    running.current = true;
    try {
      // A request that throws counts as a refusal and ends in the same toast.
      const granted = await requestGalleryPermission().catch((error: unknown) => {
        logLine('Gallery permission failed:', String(error));
        return false;
      });
      if (!granted) {
        presentToast('Please allow permission to store images ', 0);
        return;
      }
      // Copied once, so the loop and `total` agree even if the page's pictures change during the
      // run.
      const images = [...page.current().images];
      const total = images.length;
      let downloadedCount = 0;
      let failed = 0;
      dialogHidden.current = false;
      show({ message: 'Downloading images...', done: 0, total });
      for (const [index, url] of images.entries()) {
        try {
          const saved = await savePictureToGallery(url, pictureFileName(url, index));
          logLine('Picture saved:', saved);
        } catch (error) {
          failed += 1;
          logLine('Picture skipped:', String(error));
        }
        // Counts handled pictures, failed ones too, so the progress reaches the total. With 5
        // pictures and 2 failures it ends at 5, and the toast says 3 of 5.
        downloadedCount += 1;
        show({
          message: downloadedCount < total ? 'Please wait...' : 'Few more seconds...',
          done: downloadedCount,
          total,
        });
      }
      logLine('Pictures handled:', downloadedCount, 'failed:', failed);
      // The run reports success by saying nothing; a skipped picture must not pass for saved.
      if (failed > 0 && isMounted())
        presentToast(`${total - failed} of ${total} pictures saved`, 0);
    } finally {
      // Also reached by the early return after a refusal; otherwise the button would stay blocked.
      running.current = false;
      show(null);
    }
  }, [isMounted, page, show]);

  const hideProgress = useCallback(() => {
    // Bypasses `show` on purpose: that would set `latest` to null and leave a later tap nothing to
    // bring back.
    dialogHidden.current = true;
    setProgress(null);
  }, []);

  const onCopy = useCallback(async () => {
    const now = page.current();
    try {
      await copyText(productDetailsText(now.product, now.productCode));
    } catch (error) {
      logLine('Copy failed:', String(error));
      if (isMounted()) presentToast('Something went wrong', 0);
      return;
    }
    if (isMounted()) snackBar.show(COPIED_NOTE);
  }, [isMounted, page, snackBar]);

  return { progress, hideProgress, onDownload, onCopy, snackBar };
}
