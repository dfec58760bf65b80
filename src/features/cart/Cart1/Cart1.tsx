/*
 * Draws the cart page from the state and amounts that `useCart1` returns, and keeps no state of
 * its own. Taps call the hook's actions, and their effects come back through the next render. The
 * outcome of the load picks the body: a failure view with retry, the list of rows, the empty
 * picture, or nothing before the first load ends. Address, coupon, prices and checkout are the
 * list's header and footer, so they scroll with the rows and are absent when there are none.
 */
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textOf } from '@/api/reply';
import { useScreenResult } from '@/navigation/useScreenResult';
import { goHome } from '@/session/sessionPatterns';
import { Icon } from '@/ui/Icon';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { AppText } from '@/ui/AppText';
import { LongList } from '@/ui/LongList';

import { AddressCard } from '../AddressCard';
import { cartColors } from '../cartColors';
import type { CartItem } from '../cartRecords';
import { NO_COUPON_CODE } from './cartAmounts';
import { CartErrorDialog } from './CartErrorDialog';
import { CartRow } from './CartRow';
import { PaymentModes } from './PaymentModes';
import { PriceDetails } from './PriceDetails';
import { useCart1 } from './useCart1';

/**
 * Shown both for an empty cart and for a failed load.
 */
const emptyCart = require('../../../../assets/empty_cart.png');

/**
 * The index keeps keys distinct when two rows share an id: 7001 at positions 0 and 2 gives
 * `7001:0` and `7001:2`. The cost is that removing a row changes the key of each row after it, so
 * those are mounted anew.
 */
const keyOf = (row: CartItem, index: number): string => `${textOf(row.id)}:${index}`;

/** The cart: its rows, price details, payment split, address and coupon, and the way to checkout. */
export function Cart1() {
  const cart = useCart1();
  // The three row actions are taken out by name so that `renderItem` can depend on them alone and
  // not on the whole `cart` object.
  const { state, amounts, updateCart, removeCartProduct, movetoWishList } = cart;
  const { pop } = useScreenResult<'Cart1'>();
  const insets = useSafeAreaInsets();

  // Each handler passes the row itself and not its position, so an action still means the same row
  // if the list has shifted. `void` drops the promise: nothing here waits for the result or
  // catches a failure.
  const renderItem = useCallback(
    ({ item }: { item: CartItem }) => (
      <CartRow
        row={item}
        onIncrease={() => void updateCart(item, 'inc')}
        onDecrease={() => void updateCart(item, 'dec')}
        onRemove={() => void removeCartProduct(item)}
        onMoveToWishlist={() => void movetoWishList(item)}
      />
    ),
    [updateCart, removeCartProduct, movetoWishList],
  );

  // The heading counts rows, not units: a row of two and a row of one read as 2 here, while the
  // price details say 3 items.
  const header = (
    <View>
      {state.selectedAddress ? (
        <AddressCard
          address={state.selectedAddress}
          onChange={() => void cart.chooseAddress()}
        />
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={() => void cart.chooseAddress()}
          style={styles.chooseAddress}
        >
          <AppText>Choose Address</AppText>
        </Pressable>
      )}
      <AppText style={styles.heading}>{`Your Shopping Cart(${state.cartList.length})`}</AppText>
    </View>
  );

  // The fallback text stands in only for a missing coupon or code; an empty code would be drawn as
  // it is. A cart with a bulk row gets no payment choice at all. The checkout button adds just the
  // currency sign, so `amounts.total` must arrive already formatted, as in 5000.00.
  const footer = (
    <View>
      <View style={styles.divider} />
      <View style={styles.coupon}>
        <AppText style={styles.couponCode}>{state.coupon?.couponCode ?? NO_COUPON_CODE}</AppText>
        <Pressable
          accessibilityRole="button"
          onPress={() => void cart.applyCoupon()}
          style={styles.applyCoupon}
        >
          <AppText style={styles.white}>Apply Coupon</AppText>
        </Pressable>
      </View>
      <PriceDetails amounts={amounts} couponApplied={state.coupon !== null} />
      {amounts.hasBulk ? null : (
        <PaymentModes
          split={amounts.split}
          onlineAllowed={state.rules.prepaidRule}
          onOnline={cart.chooseOnlinePayment}
          onPayOnDelivery={cart.choosePayOnDelivery}
        />
      )}
      <Pressable
        accessibilityRole="button"
        onPress={cart.continueToCheckout}
        style={styles.checkout}
      >
        <AppText style={styles.white}>Continue to Checkout</AppText>
        <AppText style={[styles.white, styles.bold]}>{`₹ ${amounts.total}`}</AppText>
      </Pressable>
    </View>
  );

  // An empty `cartList` means an empty cart only once `hasLoaded` is set; before that the page
  // stays blank under the overlay. `loadFailed` is tested ahead of this below, so after a failed
  // reload the rows still in state are not shown as if they were current.
  const showRows = state.hasLoaded && state.cartList.length > 0;
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="Cart1">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => pop()}
          style={styles.barButton}
        >
          <Icon name="arrow_back" color={cartColors.grey} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Home"
          onPress={goHome}
          style={styles.barButton}
        >
          <Icon name="home" color={cartColors.grey} />
        </Pressable>
      </View>
      {state.loadFailed ? (
        <LoadFailed picture={emptyCart} pictureLabel="empty_cart.png" onRetry={cart.retryLoad} refreshable />
      ) : showRows ? (
        <LongList
          testID="cart-list"
          data={state.cartList}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          contentContainerStyle={{ paddingBottom: insets.bottom + 8 }}
        />
      ) : state.hasLoaded ? (
        <View style={styles.empty}>
          <Image source={emptyCart} accessibilityLabel="empty_cart.png" />
        </View>
      ) : null}
      <CartErrorDialog message={state.cartError} onOkay={cart.closeCartError} />
      <LoadingOverlay visible={cart.isLoading} />
    </View>
  );
}

/**
 * The bar's height equals the 56 by 56 buttons in it, so change them together. `couponCode` may
 * shrink because the button beside it has a fixed width and a long code would push it out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    height: 56,
    backgroundColor: '#FFFFFF',
  },
  barButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  chooseAddress: {
    height: 40,
    margin: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: cartColors.grey,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: {
    color: cartColors.grey,
    fontWeight: 'bold',
    fontSize: 15,
    marginHorizontal: 12,
    marginVertical: 8,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: cartColors.lightGrey,
    marginVertical: 8,
  },
  coupon: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: cartColors.ground,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  couponCode: { fontSize: 14, flexShrink: 1 },
  applyCoupon: {
    width: 100,
    height: 40,
    backgroundColor: cartColors.cyan,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: '#FFFFFF' },
  bold: { fontWeight: 'bold' },
  checkout: {
    height: 50,
    margin: 8,
    backgroundColor: cartColors.cyan,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
