import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SortOrder } from '../productListPaging';

const ORDERS: [SortOrder, string][] = [
  ['asc', 'Price - Low to High'],
  ['desc', 'Price - High to Low'],
];

/** The sheet that slides up with the two price orders; "Cancel" or a tap outside changes nothing. */
export function SortSheet({
  visible,
  onChoose,
  onCancel,
}: {
  visible: boolean;
  onChoose: (order: SortOrder) => void;
  onCancel: () => void;
}) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel="Close sort" />
      <View style={styles.sheet}>
        <View style={styles.group}>
          <Text style={styles.title}>Sort product with</Text>
          {ORDERS.map(([order, label]) => (
            <Pressable key={order} style={styles.action} onPress={() => onChoose(order)} accessibilityRole="button">
              <Text style={styles.actionText}>{label}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable style={[styles.group, styles.action]} onPress={onCancel} accessibilityRole="button">
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  group: { backgroundColor: '#F9F9F9', borderRadius: 12, marginTop: 8, overflow: 'hidden' },
  title: { color: '#2196F3', fontSize: 16, fontWeight: 'bold', textAlign: 'center', padding: 14 },
  action: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0, 0, 0, 0.2)',
    paddingVertical: 16,
    alignItems: 'center',
  },
  actionText: { color: '#000000', fontSize: 18 },
  cancel: { color: '#FF3B30', fontSize: 18, fontWeight: '600' },
});
