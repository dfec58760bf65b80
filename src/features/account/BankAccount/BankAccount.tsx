/*
 * Draws the bank details form and leaves its state, checks and saving to `useBankAccount`. A
 * render walks `BANK_LABELS` in order, looks up the form key of a label in `BANK_FIELDS`, and
 * passes that value with a setter made for the label to an entry field. Typed text goes back
 * through the setter into the hook's form, and the next render shows the result.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CatalogueAppBar } from '@/features/catalogue/CatalogueAppBar';
import { css } from '@/theme/colors';
import { useAppTheme } from '@/theme/themes';
import { AppText } from '@/ui/AppText';
import { KeyboardFrame } from '@/ui/KeyboardFrame';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { RaisedButton } from '@/ui/RaisedButton';

import { BANK_FIELDS, BANK_LABELS } from './bankDetails';
import { BankEntryField } from './BankEntryField';
import { useBankAccount } from './useBankAccount';

const NOTE =
  'Note: Please enter your correct bank details carefully. This will be used for all refunds, margin and bonus payments';

/** The bank account that receives refunds, margins and bonuses. */
export function BankAccount() {
  // `page.form` is null until a stored record has been read, and stays null without one; the
  // fields, the button and the note are then left out.
  const page = useBankAccount();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  return (
    <KeyboardFrame style={styles.page}>
      <CatalogueAppBar
        title="My Bank Details"
        background={css(theme.primaryColor)}
        foreground="#FFFFFF"
        onBack={page.goBack}
        flat
      />
      {page.form && (
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {BANK_LABELS.map((label) => (
            <BankEntryField
              key={label}
              label={label}
              value={page.form?.[BANK_FIELDS[label].key] ?? ''}
              onChangeText={page.setField(label)}
            />
          ))}
          <RaisedButton
            onPressed={page.submit}
            child={<AppText style={styles.buttonText}>{page.buttonText}</AppText>}
            color={0xff000000}
            borderRadius={4}
            width={width - 2 * INSET}
            height={48}
          />
          <View style={styles.note}>
            <AppText style={styles.noteText}>{NOTE}</AppText>
          </View>
        </ScrollView>
      )}
      <LoadingOverlay visible={page.isLoading} />
    </KeyboardFrame>
  );
}

/**
 * Used as the scroll padding and, for both sides, taken off the button's width: a window 360 wide
 * gives 360 - 2 * 16 = 328. `styles` reads it while the module loads, so it must stay declared
 * above that call.
 */
const INSET = 16;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { padding: INSET },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  note: {
    marginTop: 20,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  noteText: { color: '#FF9800', fontSize: 14 },
});
