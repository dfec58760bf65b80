/*
 * Lays out one month as a flat list of equal tiles that wrap after seven: weekday names, blanks up
 * to the 1st, then a pressable tile per day. Whether a day is disabled and how it is marked comes
 * from the date rules; this code turns those answers into colours, shapes and accessibility state.
 * A tap goes through the single-date or the range rule, and the resulting pair is handed to
 * onChanged. Nothing is stored here, so the new choice shows once the owner passes it back as
 * props.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/themes';

import {
  applyRangeRule,
  applySingleDateRule,
  type DatePair,
  type DayMark,
  dayCellMark,
  daysInMonth,
  firstDayOffset,
  isDayDisabled,
  isSameDay,
} from './dateRules';
import { AppText } from '../AppText';
import { dateTexts } from './dateTexts';
import { pickerTheme, type PickerTheme } from './pickerTheme';

export interface DayPickerProps {
  selectedFirstDate: Date;
  selectedLastDate: Date | null;
  today: Date;
  onChanged: (dates: DatePair) => void;
  /**
   * Both bounds are compared with their time of day, so a first bound later than midnight disables
   * its own day.
   */
  firstDate: Date;
  lastDate: Date;
  /** Any moment in the month to show. */
  displayedMonth: Date;
  /**
   * Asked only about days within the bounds, since the bounds are tested first.
   */
  selectableDayPredicate: (day: Date) => boolean;
  singleDate: boolean;
  width: number;
  height: number;
}

/**
 * As high as the month arrows, which the pager lays over the title's two ends.
 */
export const DAY_TITLE_HEIGHT = 42;
const SIDE_SPACE = 8;

/**
 * Needs no default case, because the switch covers each DayMark; unmarked cells never get here.
 */
function markStyle(mark: DayMark, colors: PickerTheme) {
  switch (mark) {
    // The aspect ratio makes the mark as wide as the tile is high, and alignSelf stops it from
    // stretching to the tile's full width, so the shape is a circle.
    case 'firstAndLast':
      return {
        backgroundColor: colors.primary,
        borderRadius: 999,
        aspectRatio: 1,
        alignSelf: 'center' as const,
      };
    // Rounded on the outer side only, so that it joins the tinted cells to its right in one band.
    case 'first':
      return {
        backgroundColor: colors.primary,
        borderTopLeftRadius: 50,
        borderBottomLeftRadius: 50,
      };
    case 'last':
      return {
        backgroundColor: colors.primary,
        borderTopRightRadius: 50,
        borderBottomRightRadius: 50,
      };
    case 'inside':
      return { backgroundColor: colors.rangeTint };
  }
}

/** One month of days: weekday names, then the days, each marked for the chosen range. */
function DayPickerView({
  selectedFirstDate,
  selectedLastDate,
  today,
  onChanged,
  firstDate,
  lastDate,
  displayedMonth,
  selectableDayPredicate,
  singleDate,
  width,
  height,
}: DayPickerProps) {
  const colors = pickerTheme(useAppTheme());
  const year = displayedMonth.getFullYear();
  const month = displayedMonth.getMonth();
  // With a width of 330 this is (330 - 16) / 7, about 44.9; with a height of 336 the tile height
  // is 42.
  const tileWidth = (width - 2 * SIDE_SPACE) / 7;
  // The weekday row and six weeks fit in what the title leaves.
  const tileHeight = Math.min(42, (height - DAY_TITLE_HEIGHT) / 7);

  // The map serves for its seven indexes; the name is looked up again, shifted by the first day of
  // the week. With a week starting on day 1, index 6 would give (1 + 6) % 7 = 0, Sunday.
  const cells = dateTexts.narrowWeekdays.map((_name, i) => {
    const name = dateTexts.narrowWeekdays[(dateTexts.firstDayOfWeek + i) % 7];
    return (
      <View
        key={`w${i}`}
        style={[styles.centred, { width: tileWidth, height: tileHeight }]}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <AppText style={colors.text('bodySmall')}>{name}</AppText>
      </View>
    );
  });
  // December 2026 begins on a Tuesday, so Sunday-first weeks give two blanks and the 1st lands in
  // the third column.
  const offset = firstDayOffset(year, month, dateTexts.firstDayOfWeek);
  // Blanks need the full tile size, or the days would slide out of their weekday columns. The
  // letter in the key keeps them apart from the day tiles.
  for (let i = 0; i < offset; i += 1)
    cells.push(<View key={`e${i}`} style={{ width: tileWidth, height: tileHeight }} />);
  const days = daysInMonth(year, month);
  for (let day = 1; day <= days; day += 1) {
    // Local midnight, the form in which the rules compare days and in which a tapped day is handed
    // on.
    const date = new Date(year, month, day);
    const disabled = isDayDisabled(date, firstDate, lastDate, selectableDayPredicate);
    const mark = dayCellMark(date, selectedFirstDate, selectedLastDate);
    let textStyle = colors.text('bodyLarge');
    // The order matters: a mark wins over disabled, and disabled wins over today, so a chosen day
    // keeps its mark colours even when it can't be tapped.
    if (mark) textStyle = { ...textStyle, color: mark === 'inside' ? textStyle.color : '#FFFFFF' };
    else if (disabled) textStyle = colors.text('bodyLarge', colors.disabled);
    else if (isSameDay(date, today)) textStyle = colors.text('bodyMedium', colors.secondary);
    // Reads like "21, Monday, December 21, 2026"; the visible number is hidden from assistive
    // technology so it isn't read twice.
    const label = `${dateTexts.dayNumber(date)}, ${dateTexts.fullDate(date)}`;
    cells.push(
      <Pressable
        key={day}
        disabled={disabled}
        onPress={() =>
          onChanged(
            singleDate
              ? applySingleDateRule(date)
              : applyRangeRule(date, selectedFirstDate, selectedLastDate),
          )
        }
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{
          selected: mark === 'first' || mark === 'last' || mark === 'firstAndLast',
          disabled,
        }}
        style={{ width: tileWidth, height: tileHeight }}
      >
        <View
          testID={mark ? `day-mark-${mark}` : undefined}
          style={[styles.cell, mark && markStyle(mark, colors)]}
        >
          <AppText style={textStyle} importantForAccessibility="no" accessibilityElementsHidden>
            {dateTexts.dayNumber(date)}
          </AppText>
        </View>
      </Pressable>,
    );
  }

  // The side padding leaves exactly seven tile widths for the grid, which is what makes it wrap by
  // week.
  return (
    <View style={{ width, height, paddingHorizontal: SIDE_SPACE }}>
      <View
        style={[styles.title, { height: DAY_TITLE_HEIGHT }]}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <AppText testID="month-title" style={colors.text('titleMedium')}>
          {dateTexts.monthYear(displayedMonth)}
        </AppText>
      </View>
      <View style={styles.grid}>{cells}</View>
    </View>
  );
}

export const DayPicker = memo(DayPickerView);

const styles = StyleSheet.create({
  title: { alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
