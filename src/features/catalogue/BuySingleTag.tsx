import { StyleSheet, Text, View } from 'react-native';

import { showsBuySingle, type OrderAvailability } from './productSummary';

/** The "Buy Single" mark of a card sold in single pieces; takes no space otherwise. */
export function BuySingleTag({ mode }: { mode: OrderAvailability | undefined }) {
  if (!showsBuySingle(mode)) return null;
  return (
    <View style={styles.tag}>
      <Text style={styles.text}>Buy Single</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: '#78A1CA',
    borderTopRightRadius: 30,
    borderBottomRightRadius: 30,
    paddingHorizontal: 4,
    paddingBottom: 2,
    marginBottom: 2,
  },
  text: { color: '#FFFFFF', fontSize: 10, textAlign: 'center' },
});
