/*
 * Carries a tap on the cart button through to its result. The current page state is turned into
 * one step, and only the add step goes to the server, behind the page's shared loading flag. The
 * reply ends as a sheet, as a session redirect or in the failure handling. Saying yes on the sheet
 * empties the cart and, if that succeeds, repeats the add within the same run.
 */
import { useCallback, useState } from 'react';

import { apiBaseV1, apiBaseV2 } from '@/api/endpoints';
import { logLine } from '@/api/log';
import { hasCode, textOf } from '@/api/reply';
import { commeonMethod1, commeonMethod2 } from '@/api/requests';
import { push } from '@/navigation/navigation';
import { setGlobalCartCount } from '@/session/globals';
import { getPreferences } from '@/session/preferences';
import { usableReply } from '@/session/replyFailure';
import { handleSessionExpired, redirectToLogin } from '@/session/sessionPatterns';
import { showReplyMessage } from '@/session/useOverlayRequest';
import { cartCountText } from '@/session/userRequests';
import { presentToast } from '@/ui/toast';

import { buildCartForm, cartButtonStep } from './cartButton';
import type { ProductPage } from './productPage';
import type { ThankYouSheet } from './ThankYouBottomSheet';
import { useOneAtATime } from './useOneAtATime';

/** The page's cart button ("ADD TO CART" / "GO TO CART") and its result sheet. */
export function useCartButton(page: ProductPage) {
  const { run, isMounted } = useOneAtATime(page);
  const [sheet, setSheet] = useState<ThankYouSheet | null>(null);

  const showThankYouBottomSheet = useCallback(
    (message: string, message2: string, kind: ThankYouSheet['kind']) => {
      setSheet({ message, message2, kind });
    },
    [],
  );
  const closeSheet = useCallback(() => setSheet(null), []);

  /** Posts the cart form of this moment; the caller holds the overlay. */
  const addToCart = useCallback(async () => {
    const now = page.current();
    const form = buildCartForm(now);
    logLine('Add to cart data ', JSON.stringify(form));
    const reply = await commeonMethod1(`${apiBaseV2()}app/cart_v2`, form, now.bearerToken);
    const { body } = reply;
    logLine('Add to cart reply', JSON.stringify(body));
    // A reply that arrives after the page is gone changes nothing here, the stored cart count
    // included.
    if (!isMounted() || !usableReply('Add to cart', reply)) return;
    if (hasCode(body, 200)) {
      const count = cartCountText(body.count);
      (await getPreferences()).setString('cartCount', count);
      setGlobalCartCount(count);
      page.update({ addedToCart: true });
      showThankYouBottomSheet(textOf(body.message), '', 'success');
    } else if (hasCode(body, 401)) {
      // Code 401 is taken before `handleSessionExpired` gets to see the body, so on this request
      // it opens the two-message sheet.
      showThankYouBottomSheet(textOf(body.message1), textOf(body.message2), 'error');
    } else if (!handleSessionExpired(body)) {
      showThankYouBottomSheet(textOf(body.message), '', 'error');
    }
  }, [isMounted, page, showThankYouBottomSheet]);

  /** Empties the cart of the other seller's goods, then adds again with the page as it is now. */
  const removeCartFromSeller = useCallback(async () => {
    const url = `${apiBaseV1()}app/remove_cart_product_v2`;
    logLine('Remove cart', url);
    const reply = await commeonMethod2(url, page.current().bearerToken);
    const { body } = reply;
    logLine('Remove cart reply', JSON.stringify(body));
    if (!isMounted() || !usableReply('Remove cart', reply)) return;
    // Called directly and not through `run`: this run still holds `isLoading`, so a nested `run`
    // would return at once and nothing would be added.
    if (hasCode(body, 200)) await addToCart();
    else if (!handleSessionExpired(body)) showReplyMessage(body);
  }, [addToCart, isMounted, page]);

  const onCartButton = useCallback(() => {
    const now = page.current();
    // `run` has its own check, but the login, toast and navigation steps don't pass through it, so
    // the tap is stopped here for all of them.
    if (now.isLoading) return;
    switch (cartButtonStep(now, now.addedToCart)) {
      case 'login':
        redirectToLogin();
        return;
      case 'noStock':
        presentToast('No Stock Left', 0);
        return;
      case 'goToCart':
        // The flag is cleared only once the promise from `push` resolves; from then on
        // `cartButtonStep` decides with `addedToCart` false again.
        void push('Cart1').then(() => {
          if (isMounted()) page.update({ addedToCart: false });
        });
        return;
      case 'outOfStock':
        presentToast('Product is out of stock', 0);
        return;
      case 'add':
        void run('Add to cart', addToCart);
    }
  }, [addToCart, isMounted, page, run]);

  // The sheet goes first, so the overlay and any new sheet from the repeated add don't meet the
  // old one.
  const onSheetYes = useCallback(() => {
    setSheet(null);
    void run('Remove cart', removeCartFromSeller);
  }, [removeCartFromSeller, run]);

  return { sheet, onCartButton, closeSheet, onSheetYes };
}
