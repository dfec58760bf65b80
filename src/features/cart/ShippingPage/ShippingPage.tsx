/*
 * Lays out the checkout screen and connects it to the state and actions of useShippingPage. The
 * hook receives pop, so its own logic can close the page, and hands back the summary, the user,
 * the flags for dialog, sheet and overlay, and the handlers. This component keeps no state and
 * makes no decisions about the order.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CatalogueAppBar } from '@/features/catalogue/CatalogueAppBar';
import { useScreenResult } from '@/navigation/useScreenResult';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';
import { LoadingOverlay } from '@/ui/LoadingOverlay';

import { AddressCard } from '../AddressCard';
import { NameDialog } from '../NameDialog';
import { CHECKOUT_BLUE } from './checkoutColors';
import { deliveryLine } from './orderForm';
import { OrderResultSheet } from './OrderResultSheet';
import { PriceSection } from './PriceSection';
import { useShippingPage } from './useShippingPage';

/** Checkout: the address, the delivery, the price details and "Place Order". */
export function ShippingPage() {
  // The same pop serves the app bar's back button and the hook.
  const { pop } = useScreenResult<'ShippingPage'>();
  const page = useShippingPage(pop);
  const { checkout } = page;
  // The bottom inset becomes the button's margin, which keeps it clear of the system's gesture
  // area.
  const insets = useSafeAreaInsets();
  // The button is not disabled while an order runs, so each tap reaches onPlaceOrder and repeats
  // have to be turned away there. The overlay comes last so that it is drawn above its siblings,
  // and the address card is left out when no address was chosen.
  return (
    <View style={styles.page} testID="ShippingPage">
      <CatalogueAppBar
        title="Checkout"
        background={CHECKOUT_BLUE}
        foreground="#FFFFFF"
        onBack={() => pop()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {checkout.chosenAddress ? <AddressCard address={checkout.chosenAddress} /> : null}
        <View style={styles.delivery}>
          <Icon name="check_circle" color={CHECKOUT_BLUE} />
          <View style={styles.deliveryText}>
            <AppText style={styles.bold}>Expected Delivery</AppText>
            <AppText>{deliveryLine(checkout)}</AppText>
          </View>
        </View>
        <PriceSection summary={checkout} user={page.user} />
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={() => void page.onPlaceOrder()}
        style={[styles.placeOrder, { marginBottom: insets.bottom }]}
      >
        <AppText style={styles.placeOrderText}>Place Order</AppText>
      </Pressable>
      <NameDialog visible={page.nameDialog} onClose={page.closeNameDialog} />
      <OrderResultSheet
        result={page.sheet}
        onClose={page.closeSheet}
        onMyOrders={() => void page.myOrders()}
      />
      <LoadingOverlay visible={page.isLoading} />
    </View>
  );
}

/**
 * The page fills the screen, so the scroll area takes whatever the fixed 50-point button leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  body: { paddingBottom: 16 },
  delivery: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    margin: 8,
    padding: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#BDBDBD',
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
  },
  deliveryText: { flex: 1 },
  bold: { fontWeight: 'bold' },
  placeOrder: {
    height: 50,
    backgroundColor: CHECKOUT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeOrderText: { color: '#FFFFFF', fontSize: 16 },
});
