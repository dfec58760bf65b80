/*
 * Opens the date picker inside the whole app shell and checks what its promise resolves to, which
 * days carry a mark, and how the year list and month pager behave. `open` renders the shell, calls
 * `showDatePicker` and hands back a getter for the answer; the helpers then find days by
 * accessibility label and read marks from test IDs. The faked clock is set before each test and
 * supplies both the default dates and the current day. `press` and `chooseYear` also let pending
 * promises run, which an answer needs before it can be read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, FlatList, Modal, StyleSheet, VirtualizedList } from 'react-native';

import { AppShell } from '@/AppShell';
import { buildThemes } from '@/theme/themes';

import { dateTexts } from './dateTexts';
import { showDatePicker, type ShowDatePickerOptions } from './showDatePicker';

/**
 * Months count from 1 here: `d(2026, 12, 21)` is `new Date(2026, 11, 21)`, local midnight.
 */
const d = (y: number, m: number, day: number, h = 0, min = 0, s = 0) =>
  new Date(y, m - 1, day, h, min, s);
/**
 * The 16:40 matters: a tapped day comes back at midnight, so a result that keeps this time shows
 * that the initial date was passed through.
 */
const NOW = d(2026, 12, 21, 16, 40);
const earnings = {
  firstDate: d(1900, 1, 1),
  lastDate: d(2100, 1, 1),
  initialFirstDate: NOW,
  initialLastDate: NOW,
  selectableDayPredicate: () => true,
};

async function open(options: Partial<ShowDatePickerOptions> = {}) {
  render(<AppShell themes={buildThemes()}>{null}</AppShell>);
  await act(async () => undefined);
  // Stays undefined while the dialog is open, which keeps "not answered yet" apart from `{ dates:
  // null }`, the answer of a dismissed dialog.
  let outcome: { dates: Date[] | null } | undefined;
  act(() => {
    // The test's options are spread last, so each one replaces its default. The promise is not
    // awaited: it settles only when the dialog closes.
    void showDatePicker({ ...earnings, ...options }).then((dates) => (outcome = { dates }));
  });
  // A getter, because the answer is assigned after `open` has returned.
  return { outcome: () => outcome };
}

/**
 * The full date in the label tells equal day numbers of neighbouring months apart. The lookup
 * throws unless exactly one cell matches.
 */
const cell = (date: Date) =>
  screen.getByLabelText(`${dateTexts.dayNumber(date)}, ${dateTexts.fullDate(date)}`);
const tap = (date: Date) => fireEvent.press(cell(date));
const marks = (mark: string) => screen.queryAllByTestId(`day-mark-${mark}`).length;
/**
 * Null means the day has no mark. Two marks in one cell would make the query throw, so each use
 * also checks that there is at most one.
 */
const markOf = (date: Date) => within(cell(date)).queryByTestId(/^day-mark-/)?.props.testID ?? null;
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(async () => undefined);
};

// The list draws the rows near its top row only: the row of any year is taken from the list itself.
const chooseYear = async (year: number) => {
  const years = screen.UNSAFE_getByType(FlatList);
  // The index counts from 1900, the first year of the default bounds: 2023 is row 123. Other
  // bounds would need another base.
  const row = years.props.renderItem({ item: year, index: year - 1900 });
  act(() => row.props.onPress());
  await act(async () => undefined);
};

beforeEach(() => {
  // The fake clock has to be installed before its time can be set.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('showDatePicker results', () => {
  it('"OK" without a tap gives the initial dates unchanged, times of day included', async () => {
    const dialog = await open();
    // Both initial dates fall on one day, which gets the combined mark instead of a separate first
    // and last.
    expect(markOf(d(2026, 12, 21))).toBe('day-mark-firstAndLast');
    expect(marks('inside')).toBe(0);
    await press('OK');
    expect(dialog.outcome()).toEqual({ dates: [NOW, NOW] });
  });

  it.each([
    ['the 20th, then the 5th', [20, 5]],
    ['the 5th, then the 20th', [5, 20]],
  ])('taps on %s give [5th, 20th] at midnight and tint the days between', async (_name, days) => {
    const dialog = await open();
    tap(d(2026, 12, days[0]));
    tap(d(2026, 12, days[1]));
    expect(markOf(d(2026, 12, 5))).toBe('day-mark-first');
    expect(markOf(d(2026, 12, 20))).toBe('day-mark-last');
    // The tint leaves out both ends: the 6th to the 19th are 14 days.
    expect(marks('inside')).toBe(14);
    await press('OK');
    expect(dialog.outcome()).toEqual({ dates: [d(2026, 12, 5), d(2026, 12, 20)] });
  });

  // The first tap leaves the range open, the second closes it on the same day, and the third, on a
  // complete range, starts over. That is why "OK" gives the 11th alone.
  it('one tap gives a list of that day alone; the same day tapped twice gives it twice, filled', async () => {
    const dialog = await open();
    tap(d(2026, 12, 9));
    expect(screen.queryByTestId('header-last-date')).toBeNull();
    expect(markOf(d(2026, 12, 9))).toBe('day-mark-first');
    tap(d(2026, 12, 9));
    expect(markOf(d(2026, 12, 9))).toBe('day-mark-firstAndLast');
    tap(d(2026, 12, 11));
    await press('OK');
    expect(dialog.outcome()).toEqual({ dates: [d(2026, 12, 11)] });
  });

  it('a tap after a complete range starts a new one, marked alone', async () => {
    await open({ initialFirstDate: d(2026, 12, 2), initialLastDate: d(2026, 12, 8) });
    expect(screen.getByTestId('header-last-date')).toBeTruthy();
    tap(d(2026, 12, 15));
    expect(screen.queryByTestId('header-last-date')).toBeNull();
    // The sum covers all four kinds of mark, so a leftover of the old range from the 2nd to the
    // 8th would raise it above 1.
    expect(marks('first') + marks('last') + marks('inside') + marks('firstAndLast')).toBe(1);
    expect(markOf(d(2026, 12, 15))).toBe('day-mark-first');
  });

  // Initial dates are shown as given, not sorted; only taps put the earlier day first.
  it('initial dates in the wrong order mark both and tint nothing', async () => {
    await open({ initialFirstDate: d(2026, 12, 20), initialLastDate: d(2026, 12, 5) });
    expect(markOf(d(2026, 12, 20))).toBe('day-mark-first');
    expect(markOf(d(2026, 12, 5))).toBe('day-mark-last');
    expect(marks('inside')).toBe(0);
  });

  it.each([
    ['"CANCEL"', () => fireEvent.press(screen.getByText('CANCEL'))],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['a tap outside', () => fireEvent.press(screen.getByLabelText('Close'))],
  ])('%s gives none, even after taps', async (_name, close) => {
    const dialog = await open();
    tap(d(2026, 12, 3));
    close();
    await act(async () => undefined);
    // Null rather than the tapped 3rd: a dismissal discards the selection.
    expect(dialog.outcome()).toEqual({ dates: null });
    expect(screen.queryByText('OK')).toBeNull();
  });
});

describe('showDatePicker for a single date', () => {
  const single = { initialFirstDate: NOW, initialLastDate: null, singleDate: true };

  it.each([
    ['the 3rd, then the 20th', [], [3, 20], d(2026, 12, 20)],
    ['the 20th, then the 3rd', [], [20, 3], d(2026, 12, 3)],
    ['2029 from the year list, then the 27th', [2029], [27], d(2029, 12, 27)],
  ])('taps on %s give the day tapped last, alone', async (_name, years, days, picked) => {
    const dialog = await open(single);
    for (const year of years) {
      await press('2026');
      await chooseYear(year);
    }
    // The cells are looked up in the year of the expected date, because after 2029 is chosen the
    // pager shows December 2029.
    for (const day of days) tap(d(picked.getFullYear(), 12, day));
    expect(screen.queryByTestId('header-last-date')).toBeNull();
    expect(markOf(picked)).toBe('day-mark-first');
    expect(marks('inside') + marks('last') + marks('firstAndLast')).toBe(0);
    await press('OK');
    expect(dialog.outcome()).toEqual({ dates: [picked] });
  });
});

describe('showDatePicker year view', () => {
  it("announces the opening dates in full, and on an open range only the first date's year", async () => {
    const announced = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined);
    // Drops calls the spy may already hold, so that the list below starts with the opening of the
    // dialog.
    announced.mockClear();
    await open({ initialFirstDate: d(2026, 12, 2), initialLastDate: d(2026, 12, 8) });
    expect(announced.mock.calls).toEqual([
      ['Wednesday, December 2, 2026'],
      ['Tuesday, December 8, 2026'],
    ]);
    tap(d(2026, 12, 15));
    // Whatever the tap announced is dropped; only the switch to the year view is measured.
    announced.mockClear();
    await press('2026');
    expect(announced.mock.calls).toEqual([['2026']]);
    announced.mockRestore();
  });

  // 2023 has no 29 February, and a `Date` built from that day rolls over to 1 March.
  it('29 February 2024 with 2023 chosen becomes 1 March 2023, in the day view with an open range', async () => {
    const dialog = await open({ initialFirstDate: d(2024, 2, 29), initialLastDate: null });
    await press('2024');
    const years = screen.UNSAFE_getByType(FlatList);
    // Both bounds count: 1900 to 2100 is 201 years, and 2024 sits at index 2024 - 1900 = 124.
    expect(years.props.data).toHaveLength(201);
    expect(years.props.initialScrollIndex).toBe(124);
    await chooseYear(2023);
    expect(within(screen.getByTestId('header-first-date')).getByText('Wed, Mar 1')).toBeTruthy();
    expect(markOf(d(2023, 3, 1))).toBe('day-mark-first');
    await press('OK');
    expect(dialog.outcome()).toEqual({ dates: [d(2023, 3, 1)] });
  });

  // 15 June 2100 would lie after the last date, so the result is 1 January 2100.
  it('a year chosen past the last bound keeps the date at that bound', async () => {
    const dialog = await open({ initialFirstDate: d(2026, 6, 15), initialLastDate: null });
    await press('2026');
    await chooseYear(2100);
    await press('OK');
    expect(dialog.outcome()).toEqual({ dates: [d(2100, 1, 1)] });
  });
});

describe('showDatePicker month pager', () => {
  it('has 2401 pages from 1900 to 2100 and draws only the months in view', async () => {
    await open();
    const pager = screen.UNSAFE_getByType(VirtualizedList);
    // 200 full years of 12 months plus January 2100 make 2401 pages. December 2026 is page 126 *
    // 12 + 11 = 1523.
    expect(pager.props.getItemCount()).toBe(2401);
    expect(pager.props.initialScrollIndex).toBe(1523);
    // Hidden elements are included so that drawn months outside the visible page count too.
    const drawn = screen
      .getAllByTestId('month-title', { includeHiddenElements: true })
      .map((title) => title.props.children);
    expect(drawn).toContain('December 2026');
    expect(drawn.length).toBeLessThanOrEqual(3);
  });

  it.each([
    ['the first month', d(1900, 1, 10), 'Previous month', 'Next month', 'Next month February 1900'],
    [
      'the last month',
      d(2100, 1, 1),
      'Next month',
      'Previous month',
      'Previous month December 2099',
    ],
  ])('on %s one arrow is disabled without a hint', async (_name, date, disabled, enabled, hint) => {
    await open({ initialFirstDate: date, initialLastDate: null });
    expect(screen.getByLabelText(disabled).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // A hint names the month the arrow leads to, so an arrow that leads nowhere has none.
    expect(screen.getByLabelText(disabled).props.accessibilityHint).toBeUndefined();
    expect(screen.getByLabelText(enabled).props.accessibilityHint).toBe(hint);
  });

  it('an arrow moves one month', async () => {
    await open({ initialFirstDate: d(2099, 12, 31), initialLastDate: null });
    fireEvent.press(screen.getByLabelText('Next month'));
    expect(screen.getByLabelText('Previous month').props.accessibilityHint).toBe(
      'Previous month December 2099',
    );
    expect(screen.getByLabelText('Next month').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  // The last date is inclusive: midnight of 1 January equals the bound, midnight of 2 January lies
  // after it. The later day is still drawn, only disabled.
  it('1 January 2100 is selectable, 2 January 2100 is not', async () => {
    await open({ initialFirstDate: d(2100, 1, 1), initialLastDate: null });
    expect(cell(d(2100, 1, 1)).props.accessibilityState).toMatchObject({ disabled: false });
    expect(cell(d(2100, 1, 2)).props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('a last date beyond the bounds opens the pager on its last page', async () => {
    await open({ initialFirstDate: d(2026, 1, 1), initialLastDate: d(2300, 5, 5) });
    // The index is held at 2400, the last of the 2401 pages. The first date's month, January 2026,
    // would have been page 1512.
    expect(screen.UNSAFE_getByType(VirtualizedList).props.initialScrollIndex).toBe(2400);
  });

  it('moves the today mark to the new day one second after midnight', async () => {
    // Set before `open`, so the dialog starts two seconds before midnight. The selection lies on
    // the 1st and 2nd to keep its marks off the two days compared.
    jest.setSystemTime(d(2026, 12, 21, 23, 59, 58));
    await open({ initialFirstDate: d(2026, 12, 1), initialLastDate: d(2026, 12, 2) });
    // Today's number is recognised by its font size, which differs from that of an ordinary day.
    const size = (day: number) =>
      StyleSheet.flatten(
        within(cell(d(2026, 12, day))).getByText(String(day), { includeHiddenElements: true }).props
          .style,
      ).fontSize;
    const todaySize = size(21);
    expect(todaySize).not.toBe(size(22));
    // Two seconds reach 00:00:00 exactly, where the mark has not moved yet; the next second brings
    // 00:00:01 and the new day.
    act(() => jest.advanceTimersByTime(2000));
    expect(size(21)).toBe(todaySize);
    act(() => jest.advanceTimersByTime(1000));
    expect(size(22)).toBe(todaySize);
    expect(size(21)).not.toBe(todaySize);
  });
});
