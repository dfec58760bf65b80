// The calendar arithmetic of the range picker. Every date is a local calendar
// date (local midnight); nothing goes through UTC, which would move a day east of it.

/** A pair handed from a view to the dialog: the first date, and the last date or none while a range is open. */
export type DatePair = [Date, Date | null];

export const startOfDay = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());

export const isSameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** Whole months from a's month to b's month, ignoring the days. */
export function monthDistance(a: Date, b: Date): number {
  return (b.getFullYear() - a.getFullYear()) * 12 + b.getMonth() - a.getMonth();
}

/** The first day of the month `monthsToAdd` months after the month of `monthDate`. */
export function addMonthsToMonthDate(monthDate: Date, monthsToAdd: number): Date {
  const months = monthDate.getMonth() + monthsToAdd;
  return new Date(monthDate.getFullYear() + Math.floor(months / 12), ((months % 12) + 12) % 12, 1);
}

/** Gregorian month length; `month` 0 = January. */
export function daysInMonth(year: number, month: number): number {
  if (month === 1) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month];
}

/** Empty cells before the 1st: its weekday's distance from the first day of the week (0 = Sunday). */
export function firstDayOffset(year: number, month: number, firstDayOfWeek: number): number {
  return (new Date(year, month, 1).getDay() - firstDayOfWeek + 7) % 7;
}

/** Pages of the month pager between the bounds, and a page kept inside them. */
export const pageCount = (firstDate: Date, lastDate: Date): number =>
  monthDistance(firstDate, lastDate) + 1;

export function clampPage(page: number, count: number): number {
  return Math.min(Math.max(page, 0), Math.max(count - 1, 0));
}

/**
 * A tap on an enabled day: a complete range starts over at the tapped day; an open one is
 * completed, earlier date first (the same day twice gives a one-day range).
 */
export function applyRangeRule(
  tapped: Date,
  selectedFirstDate: Date,
  selectedLastDate: Date | null,
): DatePair {
  if (selectedLastDate) return [tapped, null];
  if (tapped < selectedFirstDate) return [tapped, selectedFirstDate];
  return [selectedFirstDate, tapped];
}

/** A tap in a single-date picker: that day alone, never a range. */
export const applySingleDateRule = (tapped: Date): DatePair => [tapped, null];

/**
 * The year list's choice: the first date's month and day in `year` (a day the year lacks rolls
 * over, 29 February into 1 March), kept between the days of the bounds.
 */
export function yearChoice(
  year: number,
  selectedFirstDate: Date,
  firstDate: Date,
  lastDate: Date,
): Date {
  // setFullYear, unlike the constructor, keeps years below 100 as they are.
  const chosen = new Date(2000, 0, 1);
  chosen.setFullYear(year, selectedFirstDate.getMonth(), selectedFirstDate.getDate());
  let earliest = startOfDay(firstDate);
  // A bound later than midnight disables its own day: the first selectable day is the next.
  if (earliest < firstDate)
    earliest = new Date(earliest.getFullYear(), earliest.getMonth(), earliest.getDate() + 1);
  const latest = startOfDay(lastDate);
  if (chosen < earliest) return earliest;
  if (chosen > latest) return latest;
  return chosen;
}

export function isDayDisabled(
  day: Date,
  firstDate: Date,
  lastDate: Date,
  selectableDayPredicate: (day: Date) => boolean,
): boolean {
  return day > lastDate || day < firstDate || !selectableDayPredicate(day);
}

export type DayMark = 'firstAndLast' | 'first' | 'last' | 'inside';

/** How a day cell is marked for the chosen range, first matching rule first; none: unmarked. */
export function dayCellMark(
  day: Date,
  selectedFirstDate: Date,
  selectedLastDate: Date | null,
): DayMark | null {
  const isFirst = isSameDay(day, selectedFirstDate);
  const isLast = !!selectedLastDate && isSameDay(day, selectedLastDate);
  if (isFirst && isLast) return 'firstAndLast';
  if (isFirst) return 'first';
  if (isLast) return 'last';
  if (selectedLastDate && day > selectedFirstDate && day < selectedLastDate) return 'inside';
  return null;
}

/** From `now` to one second past the next local midnight. */
export function nextMidnightDelay(now: Date): number {
  const nextDay = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return nextDay.getTime() - now.getTime() + 1000;
}
