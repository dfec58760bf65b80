/*
 * Draws one address as a row: a tick box, the name with its delete button, then the lines that
 * addressLines builds. The card keeps no state of its own: the parent says whether it is selected
 * and handles both callbacks. Touches on the delete button go to that inner Pressable alone, so
 * deleting does not also select the card.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '@/api/reply';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';

import { BAR_BLUE } from '../CartAppBar';
import type { AddressRecord } from '../cartRecords';
import { addressLines } from './addressBook';

/** One saved address in the book: a tap selects it; the red bin deletes it. */
export function AddressBookCard({
  address,
  selected,
  onSelect,
  onDelete,
}: {
  address: AddressRecord;
  /**
   * One card at a time is meant to be checked, hence the radio role although the icon is a check
   * box.
   */
  selected: boolean;
  onSelect: () => void;
  /**
   * Called straight from the press, with no confirmation step in between.
   */
  onDelete: () => void;
}) {
  // The name goes through textOf because record fields may be null or numbers rather than strings.
  const name = textOf(address.name);
  return (
    <Pressable
      onPress={onSelect}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      style={styles.card}
      testID="address-book-card"
    >
      <Icon
        name={selected ? 'check_box' : 'check_box_outline_blank'}
        size={24}
        color={selected ? BAR_BLUE : '#000000'}
      />
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <AppText style={styles.name}>{name}</AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete address"
            onPress={onDelete}
            hitSlop={8}
            style={styles.delete}
          >
            <Icon name="delete" size={24} color="#F44336" />
          </Pressable>
        </View>
        {addressLines(address).map((line, index) => (
          <AppText key={index} style={styles.line}>
            {line}
          </AppText>
        ))}
        <View style={styles.divider} />
      </View>
    </Pressable>
  );
}

/**
 * The name may shrink, so a long one wraps instead of pushing the delete button out of the row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 10, gap: 10, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: 16, fontWeight: 'bold', flexShrink: 1 },
  delete: { padding: 4 },
  line: { fontSize: 13, color: '#616161', marginVertical: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginTop: 10 },
});
