import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { onBackKey } from '@/platform/backKey';
import { useAppTheme } from '@/theme/themes';
import { AppText } from '@/ui/AppText';
import { RaisedButton } from '@/ui/RaisedButton';
import { ResultAnimation } from '@/ui/ResultAnimation';

import type { OrderResult } from './useShippingPage';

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
  const theme = useAppTheme();
  useEffect(() => {
    if (!result) return undefined;
    return onBackKey(() => {
      onClose();
      return true;
    });
  }, [result, onClose]);
  if (!result) return null;
  return (
    <View style={styles.sheet} testID="order-result-sheet">
      <View style={styles.animation}>
        <ResultAnimation
          kind={result.status === 'success' ? 'success' : 'warning'}
          heightShare={0.2}
        />
      </View>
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
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 80,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    gap: 4,
  },
  animation: { alignItems: 'center' },
  alert: { fontSize: 20, textAlign: 'center', marginBottom: 4 },
  note: { fontSize: 12, color: '#424242' },
  result: { textAlign: 'center', fontSize: 14, marginVertical: 8 },
  bold: { fontWeight: 'bold' },
  buttonText: { color: '#FFFFFF' },
});
