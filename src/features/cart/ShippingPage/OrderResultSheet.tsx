/*
 * Shows how an order ended, with the return-video notes above the order number and message, and a
 * button to the user's orders. It is driven by `result` alone: a value shows the sheet and null
 * removes it, so the parent clears the result to close it.
 */
import { StyleSheet } from 'react-native';

import { useAppTheme } from '@/theme/themes';
import { AppText } from '@/ui/AppText';
import { RaisedButton } from '@/ui/RaisedButton';
import { ResultSheet } from '@/ui/ResultSheet';

import type { OrderResult } from '../checkoutRun';

/**
 * Three notes in English, then the same three in Hindi, so a changed rule needs both edited. Each
 * text is also its React key and must stay unique.
 */
const NOTES = [
  'The packet unboxing video is mandatory for the product return request.',
  '* Order ID and AWB number must be clearly visible in the video.',
  '* Packet must be torn up only at the time of making the video. Not before that',
  'उत्पाद वापसी अनुरोध के लिए पैकेट अनबॉक्सिंग वीडियो अनिवार्य है।',
  '* वीडियो में ऑर्डर आईडी और एडब्ल्यूबी नंबर स्पष्ट रूप से दिखाई देना चाहिए।',
  '* पैकेट को केवल वीडियो बनाते समय ही फाड़ा जाना चाहिए। उससे पहले नहीं',
];

/** The order's result, on a sheet at the foot of the page; the back key closes it. */
export function OrderResultSheet({
  result,
  onClose,
  onMyOrders,
}: {
  result: OrderResult | null;
  onClose: () => void;
  onMyOrders: () => void;
}) {
  // The hook runs before the early return because React needs the same hooks in the same order on
  // each render.
  const theme = useAppTheme();
  // Past this line `result` is known to be set, so its fields can be read freely.
  if (!result) return null;
  // Any status other than "success" gets the warning look. An order id of 123 shows as "#123" in
  // bold, then a blank line and the message.
  return (
    <ResultSheet
      kind={result.status === 'success' ? 'success' : 'warning'}
      heightShare={0.2}
      onClose={onClose}
      testID="order-result-sheet"
      style={styles.sheet}
      animationStyle={styles.animation}
    >
      <AppText style={styles.alert}>⚠️ ALERT ⚠️</AppText>
      {NOTES.map((note) => (
        <AppText key={note} style={styles.note}>
          {note}
        </AppText>
      ))}
      <AppText style={styles.result}>
        <AppText style={styles.bold}>{`#${result.orderId}`}</AppText>
        {`\n\n${result.message}`}
      </AppText>
      <RaisedButton
        onPressed={onMyOrders}
        color={theme.primaryColor}
        borderRadius={24}
        padding={{ left: 24, right: 24, top: 10, bottom: 10 }}
        child={<AppText style={styles.buttonText}>My Orders</AppText>}
      />
    </ResultSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderWidth: 1, padding: 16, gap: 4 },
  animation: { alignItems: 'center' },
  alert: { fontSize: 20, textAlign: 'center', marginBottom: 4 },
  note: { fontSize: 12, color: '#424242' },
  result: { textAlign: 'center', fontSize: 14, marginVertical: 8 },
  bold: { fontWeight: 'bold' },
  buttonText: { color: '#FFFFFF' },
});
