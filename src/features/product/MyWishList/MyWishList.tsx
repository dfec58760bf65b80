/*
 * Draws the wishlist from the state and actions of its hook and adds the card for each row. The
 * list body gets the rows with the loaded and failed flags and builds cards through renderRow. A
 * card can open the details, delete its row or show the pincode dialog for its index; what is
 * typed and pressed there goes back to the hook, so the delivery check runs outside this
 * component.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { JsonObject } from '@/api/reply';
import { useScreenResult } from '@/navigation/useScreenResult';
import { AppText } from '@/ui/AppText';
import { LoadingOverlay } from '@/ui/LoadingOverlay';

import { SavedListBody } from '../SavedListBody';
import { SavedPageBar } from '../SavedPageBar';
import { SavedProductCard } from '../SavedProductCard';
import { moveTargetOf, removeIdOf, wishlistCardOf } from '../savedRows';
import { PincodeDialog } from './PincodeDialog';
import { useMyWishList } from './useMyWishList';

/** "My Wishlist": the products the reseller keeps, each movable to the cart after a delivery check. */
export function MyWishList() {
  const wishlist = useMyWishList();
  const { pop } = useScreenResult<'MyWishList'>();
  const { openDetails, onDelete, dialog } = wishlist;
  // Taken out by itself so that renderRow depends on this function alone and not on the dialog
  // object, which also carries the pincode being typed.
  const { show } = dialog;

  const renderRow = useCallback(
    (row: JsonObject, index: number) => {
      // A row without a move target keeps its button, dimmed and disabled, while a row without a
      // remove id gets no delete handler at all. The dialog is told only the index, so that number
      // must match the row's place in the list.
      const movable = moveTargetOf(row) !== undefined;
      return (
        <SavedProductCard
          card={wishlistCardOf(row)}
          onOpen={() => openDetails(row)}
          onDelete={removeIdOf(row) === undefined ? undefined : () => onDelete(row, index)}
          button={
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !movable }}
              disabled={!movable}
              onPress={() => show(index)}
              style={[styles.move, !movable && styles.disabled]}
            >
              <AppText style={styles.moveText}>MOVE TO CART</AppText>
            </Pressable>
          }
        />
      );
    },
    [onDelete, openDetails, show],
  );

  // The dialog is mounted only while it is open. The arrow around pop keeps an argument of onBack
  // from being handed on as a result.
  return (
    <View style={styles.page} testID="MyWishList">
      <SavedPageBar title="My Wishlist" onBack={() => pop()} />
      <SavedListBody
        testID="wishlist"
        listLoaded={wishlist.listLoaded}
        loadFailed={wishlist.loadFailed}
        onRetry={wishlist.retry}
        rows={wishlist.rows}
        renderRow={renderRow}
      />
      {dialog.open ? (
        <PincodeDialog
          pincode={dialog.pincode}
          onPincode={dialog.setPincode}
          onCancel={dialog.cancel}
          onCheck={dialog.check}
        />
      ) : null}
      <LoadingOverlay visible={wishlist.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  move: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 6,
  },
  disabled: { opacity: 0.4 },
  moveText: { color: '#2196F3', fontSize: 14, fontWeight: '500' },
});
