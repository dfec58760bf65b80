/*
 * Holds the wishlist page's state and runs its requests: removing a product, and moving one to the
 * cart in two steps. A move goes from the dialog's check to the delivery check, and a reply of
 * status 200 there starts the move itself. Rows are addressed by their index in the list, and a
 * row is dropped locally once the server's reply has been accepted by `settled`.
 */
import { useCallback, useState } from 'react';

import { apiBaseV1, apiBaseV3, enc } from '@/api/endpoints';
import { logLine } from '@/api/log';
import { hasStatus, type JsonObject } from '@/api/reply';
import { commeonMethod2 } from '@/api/requests';
import { push } from '@/navigation/navigation';
import { getPreferences } from '@/session/preferences';
import { handleSessionExpired } from '@/session/sessionPatterns';
import { showReplyMessage } from '@/session/useOverlayRequest';
import { presentToast } from '@/ui/toast';

import { isPincode, moveTargetOf, nextCartCount, removeIdOf, wishlistDetailsId } from '../savedRows';
import { useSavedList } from '../useSavedList';
import { addToWishList } from '../wishlistRequests';

const TOP = 2;

const wishlistAddress = () => `${apiBaseV3()}wishlists`;

/** The delivery check of one seller for a pincode; the wishlist never asks for cash on delivery. */
export const deliveryCheckAddress = (sellerId: string, pincode: string): string =>
  `${apiBaseV1()}check_delivery_service_v1?seller_id=${enc(sellerId)}&delivery_postcode=${enc(pincode)}&cod=0`;

export const moveToCartAddress = (id: string): string => `${apiBaseV3()}move-to-cart/${enc(id)}`;

/** `saveCartCount`: one line more in the stored count (the home shell copies it to the badge). */
async function saveCartCount(): Promise<void> {
  const prefs = await getPreferences();
  // An undefined next count means there is nothing to store, and the saved value then stays as it
  // was.
  const next = nextCartCount(prefs.getString('cartCount'));
  if (next !== undefined) await prefs.setString('cartCount', next);
}

/** The wishlist page's state (`_MyWishList`): its rows, the overlay and the pincode dialog. */
export function useMyWishList() {
  const list = useSavedList('wishlist', wishlistAddress);
  const { rows, send, settled, removeAt, isBusy } = list;
  const [pincode, setPincode] = useState('');
  /** The row whose "MOVE TO CART" opened the dialog. */
  const [dialogRow, setDialogRow] = useState<number | undefined>();

  const openDetails = useCallback((row: JsonObject) => {
    logLine('clicked');
    const productId = wishlistDetailsId(row);
    // A row that yields no details id makes the tap do nothing, as there would be no product to
    // open.
    if (productId === undefined) return;
    void push('ProductDetails', { fromSearch: false, productId });
  }, []);

  const removefromwishlist = useCallback(
    (productId: string, index: number) => {
      // A second tap while a request runs is dropped, not queued. A removal shifts the later rows
      // up by one, so an index taken before it could then point at another product.
      if (isBusy()) return;
      void send(
        'remove',
        (bearer) => addToWishList('app/removeFromWishList', productId, bearer),
        (body) => {
          if (settled(body)) removeAt(index);
        },
      );
    },
    [isBusy, removeAt, send, settled],
  );

  // Has no `isBusy` test, unlike the remove and the delivery check, because it is started from
  // inside the delivery check's own reply handler.
  const movetoCart = useCallback(
    (id: string, index: number) =>
      send(
        'move to cart',
        (bearer) => commeonMethod2(moveToCartAddress(id), bearer),
        (body) => {
          // If the reply is not accepted, both the row and the stored cart count stay untouched.
          if (!settled(body)) return;
          removeAt(index);
          // Not awaited: the row is gone from the page whether or not the count has been written
          // yet.
          void saveCartCount();
        },
      ),
    [removeAt, send, settled],
  );

  const checkPinCode = useCallback(
    (index: number, code: string) => {
      // An index past the end of the list is looked up as an empty row, so `moveTargetOf` is given
      // an object in every case.
      const target = moveTargetOf(rows[index] ?? {});
      if (!target || isBusy()) return;
      // Clears the field for the next opening. The request is unaffected, since the pincode was
      // passed in as `code`.
      setPincode('');
      void send(
        'delivery check',
        (bearer) => commeonMethod2(deliveryCheckAddress(target.sellerId, code), bearer),
        (body) => {
          if (hasStatus(body, 200)) {
            // The overlay stays up from the check through the move.
            void movetoCart(target.id, index);
            return 'keepOverlay';
          }
          // An expired session is dealt with first; the server's own message is shown only when
          // that was not the cause.
          if (!handleSessionExpired(body)) showReplyMessage(body);
        },
      );
    },
    [isBusy, movetoCart, rows, send],
  );

  const dialog = {
    open: dialogRow !== undefined,
    pincode,
    setPincode,
    show: (index: number) => setDialogRow(index),
    cancel: () => {
      setPincode('');
      setDialogRow(undefined);
    },
    check: () => {
      if (dialogRow === undefined) return;
      // A rejected pincode leaves the dialog open with its text, so the user can correct it
      // instead of typing it again.
      if (!isPincode(pincode)) {
        presentToast('Enter 6 digit pin code', TOP);
        return;
      }
      // Closes the dialog before the request starts. `dialogRow` below still holds the index,
      // because a state setter doesn't change the value this render captured.
      setDialogRow(undefined);
      checkPinCode(dialogRow, pincode);
    },
  };

  const onDelete = useCallback(
    (row: JsonObject, index: number) => {
      const productId = removeIdOf(row);
      if (productId !== undefined) removefromwishlist(productId, index);
    },
    [removefromwishlist],
  );

  return { ...list, openDetails, onDelete, dialog };
}
