/*
 * Lists the years from the first bound to the last as rows of fixed height. A tap turns the year
 * into a full date through yearChoice, which keeps the month and day of the first date where the
 * bounds allow, and reports it with a null last date, so an earlier range is dropped.
 */
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/theme/themes';

import { AppText } from '../AppText';
import { type DatePair, yearChoice } from './dateRules';
import { pickerTheme } from './pickerTheme';

export interface YearPickerProps {
  selectedFirstDate: Date;
  selectedLastDate: Date | null;
  onChanged: (dates: DatePair) => void;
  firstDate: Date;
  lastDate: Date;
}

/**
 * Shared by the row style and the list layout, which must agree for the opening row to be placed
 * right.
 */
export const YEAR_ROW_HEIGHT = 50;

/** The year view: one row per year between the bounds, opening with the chosen year as its top row. */
export function YearPicker({ selectedFirstDate, selectedLastDate, onChanged, firstDate, lastDate }: YearPickerProps) {
  const colors = pickerTheme(useAppTheme());
  const firstYear = firstDate.getFullYear();
  // Both ends count: 1900 to 2100 gives 201 rows. Reversed bounds give an empty list.
  const years = Array.from({ length: Math.max(lastDate.getFullYear() - firstYear + 1, 0) }, (_v, i) => firstYear + i);
  const startYear = (selectedLastDate ?? selectedFirstDate).getFullYear();
  // Kept within the rows, as a chosen date may lie outside the bounds; 2026 in a list from 1900 is
  // row 126.
  const startRow = Math.min(Math.max(startYear - firstYear, 0), Math.max(years.length - 1, 0));
  // Marks the years of the two ends, not those between them.
  const marked = (year: number) =>
    year === selectedFirstDate.getFullYear() || (!!selectedLastDate && year === selectedLastDate.getFullYear());
  return (
    <FlatList
      data={years}
      keyExtractor={String}
      getItemLayout={(_data, index) => ({ length: YEAR_ROW_HEIGHT, offset: YEAR_ROW_HEIGHT * index, index })}
      initialScrollIndex={startRow}
      initialNumToRender={8}
      windowSize={3}
      renderItem={({ item: year }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ selected: marked(year) }}
          android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
          style={styles.row}
          onPress={() => onChanged([yearChoice(year, selectedFirstDate, firstDate, lastDate), null])}
        >
          <AppText style={marked(year) ? colors.text('displayLarge', colors.secondary) : colors.text('bodyLarge')}>
            {year}
          </AppText>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: YEAR_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
