import { StyleSheet } from 'react-native';

import { ChoiceSheet } from '@/ui/ChoiceSheet';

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
    <ChoiceSheet
      visible={visible}
      closeLabel="Close sort"
      title="Sort product with"
      titleStyle={styles.title}
      choices={ORDERS}
      choiceColor="#000000"
      cancelColor="#FF3B30"
      onChoose={onChoose}
      onCancel={onCancel}
    />
  );
}

const styles = StyleSheet.create({
  title: { color: '#2196F3', fontSize: 16, fontWeight: 'bold' },
});
