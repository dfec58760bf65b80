/*
 * Draws the band with the chosen first date and, when there is one, the last date, each as a year
 * button above a day button. It keeps no state: the current mode arrives as a prop, and a tap on a
 * button of the other view goes back to the owner through onModeChanged. One local builder makes
 * both columns, and the orientation then decides whether they sit side by side or in two stacked
 * boxes.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/themes';

import { AppText } from '../AppText';

import { DateHeaderButton } from './DateHeaderButton';
import { DatePickerMode } from './DatePickerMode';
import { dateTexts } from './dateTexts';
import { pickerTheme } from './pickerTheme';

export type Orientation = 'portrait' | 'landscape';

export interface DatePickerHeaderProps {
  selectedFirstDate: Date;
  /**
   * With null the second column is left out.
   */
  selectedLastDate: Date | null;
  mode: DatePickerMode;
  onModeChanged: (mode: DatePickerMode) => void;
  orientation: Orientation;
}

// The day text is the header's large style (32) drawn at text scale 0.5, the year the medium title style; both white.
const DAY_TEXT = { fontSize: 32 * 0.5, lineHeight: 32 * 0.5 * 1.4, color: '#FFFFFF' };
/**
 * Comes to the same size as the day text, 16 with a line height of 22.4, so the weight is what
 * sets the two apart.
 */
const YEAR_TEXT = { fontSize: 16, lineHeight: 16 * 1.4, color: '#FFFFFF', fontWeight: '500' as const };

/** The chosen first and last date; their year buttons open the year view, their day buttons the day view. */
export function DatePickerHeader({
  selectedFirstDate,
  selectedLastDate,
  mode,
  onModeChanged,
  orientation,
}: DatePickerHeaderProps) {
  const colors = pickerTheme(useAppTheme());
  const fontFamily = colors.text('bodyLarge').fontFamily;
  const handleChangeMode = (next: DatePickerMode) => {
    // Reports real changes only; a button of the current mode gets no tap handler either.
    if (next !== mode) onModeChanged(next);
  };
  // A plain function, not a component: a component declared here would be a new type on each
  // render, and React would remount its buttons.
  const column = (date: Date, align: 'flex-start' | 'flex-end', testID: string) => (
    <View style={{ alignItems: align }} testID={testID}>
      <DateHeaderButton
        color={colors.headerBackground}
        selected={mode === DatePickerMode.year}
        onTap={mode === DatePickerMode.year ? undefined : () => handleChangeMode(DatePickerMode.year)}
        child={<AppText style={[YEAR_TEXT, { fontFamily }]}>{dateTexts.year(date)}</AppText>}
      />
      <DateHeaderButton
        color={colors.headerBackground}
        selected={mode === DatePickerMode.day}
        onTap={mode === DatePickerMode.day ? undefined : () => handleChangeMode(DatePickerMode.day)}
        child={<AppText style={[DAY_TEXT, { fontFamily }]}>{dateTexts.mediumDate(date)}</AppText>}
      />
    </View>
  );
  const firstColumn = column(selectedFirstDate, 'flex-start', 'header-first-date');
  // In portrait a null column leaves the first one at the left edge, while in landscape its box
  // stays, empty.
  const lastColumn = selectedLastDate ? column(selectedLastDate, 'flex-end', 'header-last-date') : null;
  if (orientation === 'landscape') {
    return (
      <View style={[styles.landscape, { backgroundColor: colors.headerBackground }]}>
        <View style={styles.landscapeBox}>{firstColumn}</View>
        <View style={styles.landscapeBox}>{lastColumn}</View>
      </View>
    );
  }
  return (
    <View style={[styles.portrait, { backgroundColor: colors.headerBackground }]}>
      {firstColumn}
      {lastColumn}
    </View>
  );
}

/**
 * In landscape 168 less 8 of padding on both sides leaves the 152 of each box.
 */
const styles = StyleSheet.create({
  portrait: {
    width: 330,
    height: 72,
    paddingHorizontal: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  landscape: { width: 168, height: 388, padding: 8 },
  landscapeBox: { width: 152 },
});
