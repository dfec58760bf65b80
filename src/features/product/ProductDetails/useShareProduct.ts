import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { apiBaseV1 } from '@/api/endpoints';
import { logLine } from '@/api/log';
import { textOf } from '@/api/reply';
import { commeonMethod1, downloadBytes } from '@/api/requests';
import { shareFileWithText, shareToApp, type ShareApp, type SheetShare } from '@/platform/share';
import { presentToast } from '@/ui/toast';

import { pictureDataUri } from './pictureDataUri';
import { checkMargin, composeShareText } from './shareText';
import type { ProductPage } from './productPage';
import { useOneAtATime } from './useOneAtATime';

/** The picture file the system share sheet gets. */
const SHARE_FILE = 'tempImage.jpeg';

/** A browser with no share dialog copied the text instead: the user is told where it went. */
const SHEET_SHARE_WORDS: Partial<Record<SheetShare, string>> = {
  copied: 'Product details copied, paste them where you share',
  unavailable: 'Sharing is not available in this browser',
};

function tellSheetShare(outcome: SheetShare): void {
  const words = SHEET_SHARE_WORDS[outcome];
  if (words) presentToast(words, 0);
}

/** "SHARE NOW": the margin, the picture, the choice of app, and one record of each share. */
export function useShareProduct(page: ProductPage) {
  const { run } = useOneAtATime(page);
  const [marginOpen, setMarginOpen] = useState(false);
  const [margin, setMargin] = useState('');
  const [marginError, setMarginError] = useState<string | null>(null);
  const [optionsOpen, setOptionsOpen] = useState(false);
  const prepared = useRef<{ text: string; bytes: Uint8Array } | null>(null);

  const onShareNow = useCallback(() => {
    if (page.current().isLoading) return;
    setMargin('');
    setMarginError(null);
    setMarginOpen(true);
  }, [page]);

  const onChangeMargin = useCallback((text: string) => {
    setMargin(text);
    setMarginError(null);
  }, []);

  const closeMargin = useCallback(() => {
    Keyboard.dismiss();
    setMarginOpen(false);
  }, []);

  /** Composes the text and fetches the picture (no bearer token goes to the picture host). */
  const prepareShare = useCallback(
    (value: number) =>
      run('Share picture', async () => {
        const now = page.current();
        const text = composeShareText(now.product, now.productCode, value + now.shareBasePrice);
        const bytes = await downloadBytes(textOf(now.product?.thumbnail));
        prepared.current = { text, bytes };
        setOptionsOpen(true);
      }),
    [page, run],
  );

  const applyMargin = useCallback(() => {
    const check = checkMargin(margin, page.current().quantity);
    if (check.kind === 'notANumber') {
      setMarginError('Please enter the margin as a number, for example 50 or 49.5');
      return;
    }
    closeMargin();
    if (check.kind === 'overCap') {
      setMargin('');
      presentToast(`Margin amount cannot exceed more than ${check.cap}`, 0);
    } else if (check.kind === 'ok') {
      void prepareShare(check.margin);
    }
  }, [closeMargin, margin, page, prepareShare]);

  /** POST v1 `app/share`; its reply is not read, and a failure stops no share. */
  const saveShareCat = useCallback(async () => {
    const now = page.current();
    try {
      await commeonMethod1(
        `${apiBaseV1()}app/share`,
        { product_id: textOf(now.product?.product_id) },
        now.bearerToken,
      );
    } catch (error) {
      logLine('Share record failed:', String(error));
    }
  }, [page]);

  /** One tap, one share and one record; the sheet stays open for the other app. */
  const chooseApp = useCallback(
    (app: ShareApp) => {
      const chosen = prepared.current;
      if (!chosen) return;
      void run('Share', async () => {
        const outcome = await shareToApp(app, chosen.text, pictureDataUri(chosen.bytes));
        logLine(`${app} share:`, outcome);
        await saveShareCat();
        if (outcome !== 'success')
          tellSheetShare(await shareFileWithText(chosen.bytes, SHARE_FILE, chosen.text));
      });
    },
    [run, saveShareCat],
  );

  const cancelOptions = useCallback(() => {
    setOptionsOpen(false);
    prepared.current = null;
  }, []);

  return {
    marginOpen,
    margin,
    marginError,
    optionsOpen,
    onShareNow,
    onChangeMargin,
    applyMargin,
    closeMargin,
    chooseApp,
    cancelOptions,
  };
}
