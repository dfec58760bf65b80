/*
 * Adds opening and deleting to the shared saved-list loader. A delete goes from onDelete, which
 * finds the row's share id, through the loader's send, and takes the row away only when the reply
 * has code 200.
 */
import { useCallback } from 'react';

import { apiBaseV1, apiBaseV3, enc } from '@/api/endpoints';
import { logLine } from '@/api/log';
import { hasCode, type JsonObject } from '@/api/reply';
import { commeonMethoddelete } from '@/api/requests';
import { push } from '@/navigation/navigation';
import { handleSessionExpired } from '@/session/sessionPatterns';
import { showReplyMessage } from '@/session/useOverlayRequest';

import { shareIdOf, sharedDetailsId } from '../savedRows';
import { useSavedList } from '../useSavedList';

/**
 * A function, so the base address is read when the list is requested.
 */
const sharedAddress = () => `${apiBaseV3()}shared-catalog`;

/**
 * Encoding keeps an id within one path segment: "a/b?c" becomes "a%2Fb%3Fc".
 */
export const shareDeleteAddress = (productId: string): string =>
  `${apiBaseV1()}app/share/${enc(productId)}`;

/** The shared-catalogue page's state (`_SharedCat`). */
export function useSharedCat() {
  // fetchSharedCatalogs: the saved-list loader asks for the list once the token is read.
  const list = useSavedList('shared catalogue', sharedAddress);
  const { send, removeAt, isBusy } = list;

  const openDetails = useCallback((row: JsonObject) => {
    logLine('clicked');
    const productId = sharedDetailsId(row);
    if (productId === undefined) return;
    void push('ProductDetails', { fromSearch: false, productId });
  }, []);

  const removefromsharedlist = useCallback(
    (productId: string, index: number) => {
      // isBusy reads a ref, so a second tap is ignored even before the overlay has been drawn.
      if (isBusy()) return;
      logLine('shared catalogue delete:', productId);
      void send(
        'delete',
        (bearer) => commeonMethoddelete(shareDeleteAddress(productId), bearer),
        (body) => {
          // The server's words come first, whatever the code; a 403's own toast follows.
          showReplyMessage(body);
          // The index still fits: the list loads once and no other delete can start meanwhile, so
          // no row has moved.
          if (hasCode(body, 200)) removeAt(index);
          else handleSessionExpired(body);
        },
      );
    },
    [isBusy, removeAt, send],
  );

  const onDelete = useCallback(
    (row: JsonObject, index: number) => {
      const productId = shareIdOf(row);
      if (productId !== undefined) removefromsharedlist(productId, index);
    },
    [removefromsharedlist],
  );

  return { ...list, openDetails, onDelete };
}
