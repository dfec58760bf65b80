/*
 * Lets the user pick one value from a list in a modal dialog. `showModal` wraps the title and the
 * list in a frame and waits for the modal's result. The list itself comes through a
 * `SelectOneBloc` stream, whose latest event is held as a `ListState` that decides between
 * spinner, error text, empty text and rows.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { css } from '@/theme/colors';
import { useAppTheme } from '@/theme/themes';

import { AppText } from '../AppText';
import { DialogFrame } from '../DialogFrame';
import { showModal } from '../modal/modals';
import { SelectOneBloc } from './SelectOneBloc';

export interface SelectDialogProps<T> {
  /**
   * Read once, when the dialog opens; null or undefined leaves the spinner showing.
   */
  items: readonly T[] | null | undefined;
  selectedValue: T | null | undefined;
  /** Called with the tapped item, before the dialog closes. */
  onChange: (item: T) => void;
}

/**
 * A `list` of null is drawn like `waiting`, so code that reads its length must rule null out
 * first.
 */
type ListState<T> = { kind: 'waiting' } | { kind: 'error' } | { kind: 'list'; list: readonly T[] | null };

/** The dialog's list of choices, 90 % × 70 % of the screen; `close` ends the dialog after a choice. */
export function SelectDialog<T>({ items, selectedValue, onChange, close }: SelectDialogProps<T> & { close: () => void }) {
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  // One filter object for the dialog's life, built from the items it opened with.
  const [bloc] = useState(() => new SelectOneBloc(items));
  // The stream delivers its first list in a microtask, so the first drawing has nothing to show
  // yet.
  const [state, setState] = useState<ListState<T>>({ kind: 'waiting' });
  // `bloc` never changes, so the subscription lasts as long as the component. Stopping removes the
  // listeners, and a value still queued then no longer reaches `setState`.
  useEffect(() => {
    const stop = bloc.filteredList.listen({
      onData: (list) => setState({ kind: 'list', list }),
      onError: () => setState({ kind: 'error' }),
    });
    return () => {
      stop();
      bloc.dispose();
    };
  }, [bloc]);

  let content;
  if (state.kind === 'error') content = <AppText>Oops</AppText>;
  else if (state.kind === 'waiting' || state.list === null)
    content = <ActivityIndicator color={css(theme.primaryColor)} accessibilityLabel="Loading" />;
  else if (state.list.length === 0) content = <AppText>No data found</AppText>;
  else {
    // Keys are positions, so equal items such as two 'Female' rows still get distinct keys, '1'
    // and '2'.
    content = (
      <FlatList
        data={state.list}
        keyExtractor={(_item, index) => String(index)}
        persistentScrollbar
        renderItem={({ item }) => {
          // Without a selected value no row is marked, not even a null item. Objects match by
          // reference only, and every equal item is marked.
          const selected = selectedValue !== null && selectedValue !== undefined && item === selectedValue;
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              onPress={() => {
                // The order matters to callers: `onChange` runs while the dialog is still open,
                // and if it throws, `close` is not reached.
                onChange(item);
                close();
              }}
            >
              <AppText style={[styles.rowText, selected && { color: css(theme.primaryColor), fontWeight: '600' }]}>
                {String(item)}
              </AppText>
            </Pressable>
          );
        }}
      />
    );
  }
  // Only the spinner and the texts are centred; rows keep the full width. On a 400 × 800 window
  // the box is 360 × 560 in either case.
  const isList = state.kind === 'list' && state.list !== null && state.list.length > 0;
  return <View style={[{ width: width * 0.9, height: height * 0.7 }, !isList && styles.centred]}>{content}</View>;
}

export interface SelectDialogOptions<T> extends SelectDialogProps<T> {
  /** The dialog's title. */
  label: string;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * Shows the choices in a dialog; a tap hands the item to `onChange` and closes it.
 * A tap outside or the back key closes it and calls nothing. Resolves when it has closed.
 */
SelectDialog.showModal = async function showSelectDialog<T>(options: SelectDialogOptions<T>): Promise<void> {
  const { label, labelStyle, ...props } = options;
  // A choice and a dismissal both close without a value, so the promise alone does not tell them
  // apart; only `onChange` does.
  await showModal<void>((close) => (
    <DialogFrame onDismiss={() => close()} inset={0} boxStyle={styles.box}>
      <AppText style={[styles.title, labelStyle]}>{label}</AppText>
      <SelectDialog {...props} close={() => close()} />
    </DialogFrame>
  )).result;
};

const styles = StyleSheet.create({
  box: { alignSelf: 'center', padding: 0, paddingBottom: 8 },
  title: { fontSize: 20, fontWeight: '500', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 12 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { paddingHorizontal: 24, paddingVertical: 14 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  rowText: { fontSize: 16, color: '#000000' },
});
