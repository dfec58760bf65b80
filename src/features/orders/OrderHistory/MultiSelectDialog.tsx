import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { DialogFrame } from '@/ui/DialogFrame';
import { FlatButton } from '@/ui/FlatButton';
import { Icon } from '@/ui/Icon';

/** One choice of the dialog: the value it stands for and the text shown. */
export interface MultiSelectDialogItem<V> {
  value: V;
  label: string;
}

const ACCENT = '#2196F3';
const UNTICKED = 'rgba(0, 0, 0, 0.54)';

/** Adds or removes a value; a value ticked later goes to the end, so the order is the ticking order. */
export function toggledValues<V>(selected: readonly V[], value: V, ticked: boolean): V[] {
  const without = selected.filter((v) => v !== value);
  return ticked ? [...without, value] : without;
}

/**
 * A modal list of tick boxes. "OK" hands back the ticked values in ticking
 * order; "CANCEL", a tap outside or the back key hand back nothing.
 */
export function MultiSelectDialog<V>({
  items,
  initialValues,
  onClose,
}: {
  items: readonly MultiSelectDialogItem<V>[];
  initialValues: readonly V[];
  onClose: (selected: V[] | undefined) => void;
}) {
  const [selectedValues, setSelectedValues] = useState<V[]>(() => [...initialValues]);
  const _onItemCheckedChange = (value: V, ticked: boolean) =>
    setSelectedValues((selected) => toggledValues(selected, value, ticked));

  return (
    <DialogFrame onDismiss={() => onClose(undefined)} boxStyle={styles.box}>
      <ScrollView style={styles.content}>
        <AppText style={styles.title}>Filter</AppText>
        {items.map((item) => {
          const ticked = selectedValues.includes(item.value);
          return (
            <Pressable
              key={item.label}
              accessibilityRole="checkbox"
              accessibilityLabel={item.label}
              accessibilityState={{ checked: ticked }}
              aria-checked={ticked}
              onPress={() => _onItemCheckedChange(item.value, !ticked)}
              style={styles.row}
            >
              <Icon name={ticked ? 'check_box' : 'check_box_outline_blank'} color={ticked ? ACCENT : UNTICKED} />
              <AppText style={styles.label}>{item.label}</AppText>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.actions}>
        <FlatButton child="CANCEL" onPressed={() => onClose(undefined)} />
        <FlatButton child="OK" onPressed={() => onClose(selectedValues)} />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 0, paddingBottom: 8, maxHeight: '90%' },
  content: { paddingHorizontal: 24 },
  title: { fontSize: 20, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { marginLeft: 24, fontSize: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingTop: 8 },
});
