/*
 * Holds the date selection and the day or year mode for the picker, and passes both down to the
 * header and to the one view on show. Changes come back through callbacks: a picker sends a new
 * pair of dates, the header a new mode. Nothing reaches the caller until a button is pressed, when
 * `onClose` gets the chosen dates or null. The window's shape decides whether header and body
 * stand side by side or one above the other.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '@/theme/themes';

import { FlatButton } from '../FlatButton';
import { DatePickerHeader } from './DatePickerHeader';
import { DatePickerMode } from './DatePickerMode';
import type { DatePair } from './dateRules';
import { dateTexts } from './dateTexts';
import { MONTH_PICKER_HEIGHT, MonthPicker } from './MonthPicker';
import { pickerTheme } from './pickerTheme';
import { YearPicker } from './YearPicker';

export interface DatePickerDialogProps {
  /**
   * The two initial dates only seed the state; changing these props while the dialog is mounted
   * does not move the selection.
   */
  initialFirstDate: Date;
  initialLastDate: Date | null;
  firstDate: Date;
  lastDate: Date;
  selectableDayPredicate: (day: Date) => boolean;
  singleDate?: boolean;
  /** The chosen dates on "OK" (first, then last when set); none on "CANCEL". */
  onClose: (dates: Date[] | null) => void;
}

/**
 * Makes one announcement per text, so the first and last date are spoken as separate messages.
 */
function announce(texts: string[]): void {
  texts.forEach((text) => AccessibilityInfo.announceForAccessibility(text));
}

/** The range picker's content: header, the day or year view, and "CANCEL" / "OK". */
export function DatePickerDialog({
  initialFirstDate,
  initialLastDate,
  firstDate,
  lastDate,
  selectableDayPredicate,
  singleDate = false,
  onClose,
}: DatePickerDialogProps) {
  const colors = pickerTheme(useAppTheme());
  const { width, height } = useWindowDimensions();
  // A square window counts as portrait, since the width must be strictly larger.
  const orientation = width > height ? 'landscape' : 'portrait';
  const [selectedFirstDate, setSelectedFirstDate] = useState(initialFirstDate);
  const [selectedLastDate, setSelectedLastDate] = useState<Date | null>(initialLastDate);
  const [mode, setMode] = useState(DatePickerMode.day);

  // The opening is announced once, with the dates it opens with.
  useEffect(() => {
    // With no last date only the first is announced. The empty dependency list keeps later
    // selections from repeating this.
    announce(
      [initialFirstDate, initialLastDate]
        .filter((date): date is Date => !!date)
        .map(dateTexts.fullDate),
    );
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const setDates = ([first, last]: DatePair) => {
    // Both dates are replaced together, so a pair whose last date is null clears an earlier end.
    setSelectedFirstDate(first);
    setSelectedLastDate(last);
  };
  const handleModeChanged = (next: DatePickerMode) => {
    setMode(next);
    // The wording follows the mode being entered, so it is taken from `next`; `mode` still holds
    // the old value during this call.
    const text = next === DatePickerMode.day ? dateTexts.monthYear : dateTexts.year;
    announce(
      [selectedFirstDate, selectedLastDate].filter((date): date is Date => !!date).map(text),
    );
  };
  // Choosing a year returns to the day view, with the new dates already selected there. It sets
  // the mode directly, so no mode announcement is made.
  const handleYearChanged = (dates: DatePair) => {
    setMode(DatePickerMode.day);
    setDates(dates);
  };

  // Only one view is mounted at a time, so whatever state a view keeps itself is lost on a switch;
  // the selection survives because it lives in this component.
  const picker =
    mode === DatePickerMode.day ? (
      <MonthPicker
        selectedFirstDate={selectedFirstDate}
        selectedLastDate={selectedLastDate}
        onChanged={setDates}
        firstDate={firstDate}
        lastDate={lastDate}
        selectableDayPredicate={selectableDayPredicate}
        singleDate={singleDate}
      />
    ) : (
      <YearPicker
        selectedFirstDate={selectedFirstDate}
        selectedLastDate={selectedLastDate}
        onChanged={handleYearChanged}
        firstDate={firstDate}
        lastDate={lastDate}
      />
    );
  const header = (
    <DatePickerHeader
      selectedFirstDate={selectedFirstDate}
      selectedLastDate={selectedLastDate}
      mode={mode}
      onModeChanged={handleModeChanged}
      orientation={orientation}
    />
  );
  const body = (
    <View
      style={[
        { backgroundColor: colors.dialogBackground },
        orientation === 'landscape' && styles.landscapePanel,
      ]}
    >
      <View style={styles.picker}>{picker}</View>
      <View style={styles.buttons}>
        <FlatButton child="CANCEL" onPressed={() => onClose(null)} />
        <FlatButton
          child="OK"
          onPressed={() =>
            onClose(selectedLastDate ? [selectedFirstDate, selectedLastDate] : [selectedFirstDate])
          }
        />
      </View>
    </View>
  );
  // Both branches put a View with the same children in the same place, so rotating the device
  // changes styles without remounting the picker.
  return orientation === 'landscape' ? (
    <View style={styles.landscape}>
      {header}
      {body}
    </View>
  ) : (
    <View style={styles.portrait}>
      {header}
      {body}
    </View>
  );
}

/**
 * Day and year views share one fixed `picker` height, so switching between them does not resize
 * the dialog or move its buttons.
 */
const styles = StyleSheet.create({
  portrait: { width: 330 },
  landscape: { height: 388, flexDirection: 'row' },
  landscapePanel: { width: 344, flexShrink: 1 },
  picker: { height: MONTH_PICKER_HEIGHT, overflow: 'hidden' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8, gap: 8 },
});
