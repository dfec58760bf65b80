/*
 * Checks the date rules through tables of cases, each row giving the inputs and the expected
 * result. The groups go from the month sums behind the pager to the tap rules, the year choice,
 * the state of day cells and the midnight timer. No test reads the clock: each "now" is a fixed
 * date passed in, and the dates are built in local time, as the rules expect.
 */
import {
  addMonthsToMonthDate,
  applyRangeRule,
  clampPage,
  dayCellMark,
  daysInMonth,
  firstDayOffset,
  isDayDisabled,
  monthDistance,
  nextMidnightDelay,
  pageCount,
  yearChoice,
} from './dateRules';

/**
 * Takes months as 1 to 12, where Date counts from 0, so d(2026, 12, 5) is 5 December.
 */
const d = (y: number, m: number, day: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, day, h, min, s);
const first = d(1900, 1, 1);
const last = d(2100, 1, 1);

describe('month arithmetic', () => {
  // Days play no part: one day across New Year counts as 1 month, and two dates in the same May as
  // 0. March 2025 to November 2024 is -12 + 10 - 2 = -4.
  it.each([
    [d(1900, 1, 1), d(2100, 1, 1), 2400],
    [d(2024, 12, 31), d(2025, 1, 1), 1],
    [d(2025, 3, 1), d(2024, 11, 30), -4],
    [d(2026, 5, 31), d(2026, 5, 1), 0],
  ])('monthDistance(%s, %s) = %i', (a, b, months) => {
    expect(monthDistance(a, b)).toBe(months);
  });

  // The bounds are 2400 months apart, and both end months have a page.
  it('1900-01-01 … 2100-01-01 gives 2401 pages', () => {
    expect(pageCount(first, last)).toBe(2401);
  });

  // The result is the 1st at midnight, so 31 January plus one month can't spill into March. For -1
  // from January the year drops by one and the month wraps from -1 to 11, December.
  it.each([
    [d(2024, 1, 31, 15), 1, d(2024, 2, 1)],
    [d(2024, 11, 15), 2, d(2025, 1, 1)],
    [d(1900, 1, 1), 2400, d(2100, 1, 1)],
    [d(2024, 1, 1), 25, d(2026, 2, 1)],
    [d(2024, 1, 1), -1, d(2023, 12, 1)],
  ])('addMonthsToMonthDate(%s, %i) = %s', (date, months, expected) => {
    // toEqual compares dates by their time; toBe would fail on two separate Date objects.
    expect(addMonthsToMonthDate(date, months)).toEqual(expected);
  });

  // The century years differ: 1900 divides by 100 but not by 400, so it is a common year, while
  // 2000 is a leap year.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2026, 4, 30],
    [2026, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month - 1)).toBe(days);
  });

  // The third column is the week's first day, 0 for Sunday. With Monday-first weeks, the Tuesday
  // start leaves (2 - 1 + 7) % 7 = 1 cell.
  it.each([
    [2026, 12, 0, 2], // 1 December 2026 is a Tuesday
    [2026, 11, 0, 0], // a Sunday
    [2026, 12, 1, 1],
  ])('%i-%i with weeks from day %i leaves %i empty cells', (year, month, weekStart, cells) => {
    expect(firstDayOffset(year, month - 1, weekStart)).toBe(cells);
  });

  // Pages count from 0, so 2400 is the last of 2401 and 2401 is already one too far.
  it.each([
    [-3, 2401, 0],
    [2400, 2401, 2400],
    [2401, 2401, 2400],
    [9000, 2401, 2400],
  ])('page %i of %i is kept at %i', (page, count, kept) => {
    expect(clampPage(page, count)).toBe(kept);
  });
});

describe('range rule', () => {
  // Columns are the tapped day, the selected first and last dates, and the resulting pair.
  it.each([
    ['a complete range starts over', d(2026, 12, 9), d(2026, 12, 1), d(2026, 12, 3), [d(2026, 12, 9), null]],
    ['an open range, later day', d(2026, 12, 20), d(2026, 12, 5), null, [d(2026, 12, 5), d(2026, 12, 20)]],
    ['an open range, earlier day', d(2026, 12, 5), d(2026, 12, 20), null, [d(2026, 12, 5), d(2026, 12, 20)]],
    ['the same day twice', d(2026, 12, 5), d(2026, 12, 5), null, [d(2026, 12, 5), d(2026, 12, 5)]],
    // The initial first date carries its time of day; the tapped day is midnight, so it comes first.
    ['the tapped day of a first date taken "now"', d(2026, 12, 21), d(2026, 12, 21, 9, 30), null, [d(2026, 12, 21), d(2026, 12, 21, 9, 30)]],
  ])('%s', (_name, tapped, selectedFirst, selectedLast, pair) => {
    expect(applyRangeRule(tapped, selectedFirst, selectedLast)).toEqual(pair);
  });
});

describe('year choice', () => {
  // In the last row the bound is 08:00 on 15 June, so that day's midnight lies before it and the
  // earliest choice becomes the 16th. The wanted 10 March 2020 is earlier still and is moved up to
  // it.
  it.each([
    ['29 February into a common year rolls over', 2023, d(2024, 2, 29), first, last, d(2023, 3, 1)],
    ['keeps month and day, drops the time', 1999, d(2026, 12, 21, 14, 5), first, last, d(1999, 12, 21)],
    ['is kept at the last bound', 2100, d(2026, 12, 21), first, last, d(2100, 1, 1)],
    ['is kept at the first bound', 2020, d(2026, 3, 10), d(2020, 6, 15), last, d(2020, 6, 15)],
    ['skips a first bound later than midnight', 2020, d(2026, 3, 10), d(2020, 6, 15, 8), last, d(2020, 6, 16)],
  ])('%s', (_name, year, selectedFirst, firstDate, lastDate, chosen) => {
    expect(yearChoice(year, selectedFirst, firstDate, lastDate)).toEqual(chosen);
  });
});

describe('day cells', () => {
  // Accepts each day, so that the bounds alone decide in the rows that use it.
  const always = () => true;
  // The comparisons are strict: a day equal to the last bound stays enabled, while a first bound
  // one second past midnight shuts out its own day. In the filter row 5 May 2026 is a Tuesday,
  // weekday 2.
  it.each([
    ['the last bound, at midnight', d(2100, 1, 1), first, last, always, false],
    ['the day after the last bound', d(2100, 1, 2), first, last, always, true],
    ['the day of a first bound later than midnight', d(2026, 5, 5), d(2026, 5, 5, 0, 0, 1), last, always, true],
    ['a day the filter refuses', d(2026, 5, 5), first, last, (day: Date) => day.getDay() !== 2, true],
  ])('%s is disabled: %s', (_name, day, firstDate, lastDate, filter, disabled) => {
    expect(isDayDisabled(day, firstDate, lastDate, filter)).toBe(disabled);
  });

  // An afternoon time, since cells stand at midnight and the ends must still match by calendar
  // day.
  const now = d(2026, 12, 21, 16, 40);
  // With the first date after the last, no day can be both later than the 20th and earlier than
  // the 5th, so only the ends are marked.
  it.each([
    ['both dates "now": today', d(2026, 12, 21), now, now, 'firstAndLast'],
    ['a one-day range', d(2026, 12, 5), d(2026, 12, 5), d(2026, 12, 5), 'firstAndLast'],
    ['first of a range', d(2026, 12, 5), d(2026, 12, 5), d(2026, 12, 20), 'first'],
    ['last of a range', d(2026, 12, 20), d(2026, 12, 5), d(2026, 12, 20), 'last'],
    ['inside', d(2026, 12, 6), d(2026, 12, 5), d(2026, 12, 20), 'inside'],
    ['just before the last', d(2026, 12, 19), d(2026, 12, 5), d(2026, 12, 20), 'inside'],
    ['outside', d(2026, 12, 21), d(2026, 12, 5), d(2026, 12, 20), null],
    ['an open range: the first alone', d(2026, 12, 5), d(2026, 12, 5), null, 'first'],
    ['an open range tints nothing', d(2026, 12, 6), d(2026, 12, 5), null, null],
    ['first after last: the last', d(2026, 12, 5), d(2026, 12, 20), d(2026, 12, 5), 'last'],
    ['first after last: nothing between', d(2026, 12, 10), d(2026, 12, 20), d(2026, 12, 5), null],
  ])('%s', (_name, day, selectedFirst, selectedLast, mark) => {
    expect(dayCellMark(day, selectedFirst, selectedLast)).toBe(mark);
  });
});

describe('today refresh', () => {
  // The extra second comes on top of the time to midnight: 1000 + 1000 from 23:59:59. Starting
  // exactly at midnight waits for the next one, a whole day later.
  it.each([
    [d(2026, 12, 21, 23, 59, 59), 2000],
    [d(2026, 12, 31, 12), 12 * 3600_000 + 1000],
    [d(2026, 12, 21), 24 * 3600_000 + 1000],
  ])('from %s the timer waits %i ms', (now, ms) => {
    expect(nextMidnightDelay(now)).toBe(ms);
  });
});
