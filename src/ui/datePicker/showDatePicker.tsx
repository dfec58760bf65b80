import { StyleSheet } from 'react-native';

import { DialogFrame } from '../DialogFrame';
import { showModal } from '../modal/modals';
import { DatePickerDialog } from './DatePickerDialog';

export interface ShowDatePickerOptions {
  /** Earliest selectable moment: a day whose midnight lies before it is disabled. */
  firstDate: Date;
  initialFirstDate: Date;
  initialLastDate: Date | null;
  /** Latest selectable moment: a day whose midnight lies after it is disabled. */
  lastDate: Date;
  /** A day for which it gives false is disabled. */
  selectableDayPredicate: (day: Date) => boolean;
  /** Each tap chooses that day alone: the picker gives one date and never a range. */
  singleDate?: boolean;
}

/**
 * Opens the range picker (or, with `singleDate`, the one-day picker) over the screen. Resolves on
 * "OK" with the first date, then the last date when one is set (earlier first); with none on
 * "CANCEL", the back key or a tap outside.
 */
export async function showDatePicker(options: ShowDatePickerOptions): Promise<Date[] | null> {
  const dates = await showModal<Date[] | null>((close) => (
    <DialogFrame onDismiss={() => close(null)} inset={16} boxStyle={styles.box}>
      <DatePickerDialog {...options} onClose={close} />
    </DialogFrame>
  )).result;
  return dates ?? null;
}

const styles = StyleSheet.create({
  // The dialog's surface is clear: the header and the panel bring their own colours.
  box: { alignSelf: 'center', backgroundColor: 'transparent', padding: 0, overflow: 'hidden' },
});
