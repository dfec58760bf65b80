/*
 * Draws the delivery address form, while `useAddNewAddress` holds its values and sends its
 * requests. Each edit goes through `setField` and returns as `form`, so an input shows what the
 * hook accepted rather than what was typed. A sixth pincode digit starts the delivery check, and a
 * good answer fills in city, state and country. The bottom button runs the bank gate, then the
 * field checks, then the save.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/navigation/routes';
import { AppText } from '@/ui/AppText';
import { KeyboardFrame } from '@/ui/KeyboardFrame';
import { LoadingOverlay } from '@/ui/LoadingOverlay';

import { BAR_BLUE, CartAppBar } from '../CartAppBar';
import { NameDialog } from '../NameDialog';
import { LabelledInput } from './LabelledInput';
import { useAddNewAddress } from './useAddNewAddress';

/** A customer's delivery address, checked by pincode and saved for the address book. */
export function AddNewAddress() {
  // The route's `paymentMode` and `sellerId` shape the delivery check, and the payment mode is
  // also one of the checks on submit.
  const params = useRoute<RouteProp<RootStackParamList, 'AddNewAddress'>>().params;
  const page = useAddNewAddress(params);
  // `setField(key)` returns the handler for one input. The hook limits phone to 10 digits and
  // pincode to 6 itself, so a change to a `maxLength` below needs the same change there. Typing
  // "5600a" leaves "5600", too short to send a check.
  const { form, setField } = page;
  // The bottom inset becomes padding inside the blue bar, so the colour reaches the screen's edge
  // while the label stays above the inset.
  const insets = useSafeAreaInsets();
  return (
    <KeyboardFrame style={styles.page} testID="AddNewAddress">
      <CartAppBar title="Add New Address" onBack={page.back} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <LabelledInput label="CUSTOMER NAME" value={form.name} onChangeText={setField('name')} />
        <LabelledInput
          label="PHONE NUMBER"
          value={form.phone}
          onChangeText={setField('phone')}
          keyboardType="number-pad"
          maxLength={10}
        />
        <LabelledInput label="FLAT/HOUSE NO./BUILDING" value={form.houseNo} onChangeText={setField('houseNo')} />
        <LabelledInput label="STREET/COLONY" value={form.street} onChangeText={setField('street')} />
        <LabelledInput label="LANDMARK" value={form.landmark} onChangeText={setField('landmark')} />
        <View style={styles.columns}>
          <View style={styles.column}>
            <LabelledInput
              label="PINCODE"
              value={form.pincode}
              onChangeText={setField('pincode')}
              keyboardType="number-pad"
              maxLength={6}
              error={page.serviceMissing ? 'Service not avaialble' : undefined}
            />
            <LabelledInput label="COUNTRY" value={form.country} onChangeText={setField('country')} />
          </View>
          <View style={styles.column}>
            <LabelledInput label="CITY" value={form.city} onChangeText={setField('city')} />
            <LabelledInput label="STATE" value={form.state} onChangeText={setField('state')} />
          </View>
        </View>
      </ScrollView>
      <Pressable accessibilityRole="button" onPress={page.submit} style={[styles.bottom, { paddingBottom: insets.bottom }]}>
        <AppText style={styles.bottomText}>UPDATE & PLACE ORDER</AppText>
      </Pressable>
      <LoadingOverlay visible={page.isLoading} />
      <NameDialog visible={page.nameDialog} onClose={page.goToProfile} />
    </KeyboardFrame>
  );
}

/**
 * The bar has a `minHeight` rather than a fixed height so that it can grow with the inset padding.
 * Equal `flex` gives the two columns the same width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { paddingBottom: 20 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  bottom: { backgroundColor: BAR_BLUE, minHeight: 54, alignItems: 'center', justifyContent: 'center' },
  bottomText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
});
