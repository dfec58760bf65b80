/*
 * Checks the text conversions of the date field, then the field itself against a picker whose
 * answers the test controls. `field` renders it with a mocked `onShowPicker` and returns actions
 * that focus the input, answer the oldest pending picker call or swap the controller. The field's
 * value is not visible from outside, so the tests read it from the argument the next picker call
 * receives. Timers are faked, which holds back the delayed clearing until a test runs it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DateFormat } from './DateFormat';
import { DateTimeField, type InputDecoration } from './DateTimeField';
import { TextController } from './TextController';

const dayFirst = new DateFormat('dd-MM-yyyy');

describe('DateTimeField.tryFormat and tryParse', () => {
  // An invalid date gives the empty text, although `DateFormat.format` itself throws for it.
  it.each([
    ['none', null, dayFirst, ''],
    ['a date', new Date(1990, 2, 5, 17, 30), dayFirst, '05-03-1990'],
    ['a date, wire pattern', new Date(2024, 1, 29), new DateFormat('yyyy-MM-dd'), '2024-02-29'],
    ['an invalid moment', new Date(Number.NaN), dayFirst, ''],
  ])('tryFormat: %s', (_name, date, format, text) => {
    expect(DateTimeField.tryFormat(date, format)).toBe(text);
  });

  // Parsing is strict about the calendar: 31 February gives null instead of rolling over into
  // March.
  it.each([
    ['the empty text', '', null],
    ['a date, at local midnight', '05-03-1990', new Date(1990, 2, 5)],
    ['a day the month does not have', '31-02-1990', null],
    ['text of another pattern', '1990-03-05', null],
    ['no date at all', 'soon', null],
  ])('tryParse: %s', (_name, text, date) => {
    expect(DateTimeField.tryParse(text, dayFirst)).toEqual(date);
  });
});

function field(options: { controller?: TextController; decoration?: InputDecoration } = {}) {
  const controller = options.controller ?? new TextController();
  // One resolver per picker call, oldest first. A call stays pending until `answer` takes its
  // resolver out.
  const answers: ((date: Date | null) => void)[] = [];
  const onShowPicker = jest.fn(
    (_current: Date | null) => new Promise<Date | null>((resolve) => answers.push(resolve)),
  );
  // Keeps the same mock and decoration across renders, so a rerender changes nothing but the
  // controller.
  const ui = (c: TextController) => (
    <DateTimeField
      controller={c}
      decoration={options.decoration ?? { hintText: 'Date of birth' }}
      dateFormat={dayFirst}
      onShowPicker={onShowPicker}
    />
  );
  const view = render(ui(controller));
  // The decoration has no label text, so the hint serves as the accessibility label.
  const input = () => screen.getByLabelText('Date of birth');
  const focus = () =>
    act(() => {
      fireEvent(input(), 'focus');
      // Runs the queued microtask in which the field gives its focus away.
      jest.runAllTicks();
      // Reported by hand so that the field notes the loss of focus; without it the next focus
      // event would count as a repeat and ask for no picker.
      fireEvent(input(), 'blur');
    });
  // The async `act` lets the field resume after its await and write the text before the test goes
  // on.
  const answer = (date: Date | null) =>
    act(async () => {
      answers.shift()?.(date);
    });
  return { controller, onShowPicker, focus, answer, input, rerender: (c: TextController) => view.rerender(ui(c)) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DateTimeField picker', () => {
  it('asks the picker once per pending call and writes the date without its time of day', async () => {
    const f = field();
    f.focus();
    f.focus();
    // The second focus comes while the first call is unanswered, so it asks for nothing.
    expect(f.onShowPicker).toHaveBeenCalledTimes(1);
    expect(f.onShowPicker).toHaveBeenLastCalledWith(null);
    await f.answer(new Date(1990, 2, 5, 17, 30));
    expect(f.controller.text).toBe('05-03-1990');
    expect(f.input().props.value).toBe('05-03-1990');
    f.focus();
    expect(f.onShowPicker).toHaveBeenCalledTimes(2);
    // The value is read back from the written text: 17:30 is lost in "05-03-1990", and midnight
    // remains.
    expect(f.onShowPicker).toHaveBeenLastCalledWith(new Date(1990, 2, 5));
  });

  // Null is not a `Date`, so the controller is never written to and the value keeps 2 January
  // 2001.
  it('a picker that gives none leaves the text and the value as they were', async () => {
    const f = field();
    f.focus();
    await f.answer(new Date(2001, 0, 2));
    f.focus();
    await f.answer(null);
    expect(f.controller.text).toBe('02-01-2001');
    f.focus();
    expect(f.onShowPicker).toHaveBeenLastCalledWith(new Date(2001, 0, 2));
  });

  // Text present at mount does not count as a change, so the value stays null even though it could
  // be parsed. A later `setText` is parsed at once, and unreadable text gives null.
  it.each([
    ['text the controller held from the start', '05-03-1990', undefined, null],
    ['text the owner set later that the format cannot read', '', '1990/03/05', null],
    ['text the owner set later', '', '07-08-1999', new Date(1999, 7, 7)],
  ])('the value from %s', (_name, initial, later, value) => {
    const f = field({ controller: new TextController(initial) });
    if (later !== undefined) act(() => f.controller.setText(later));
    f.focus();
    expect(f.onShowPicker).toHaveBeenLastCalledWith(value);
  });

  // Unlike the controller given at mount, a replacement has its text parsed immediately, without
  // waiting for a change.
  it('a new controller gives the value of its own text', () => {
    const f = field();
    f.rerender(new TextController('11-11-2011'));
    f.focus();
    expect(f.onShowPicker).toHaveBeenLastCalledWith(new Date(2011, 10, 11));
  });
});

describe('DateTimeField clear button', () => {
  it('shows only with text, and empties the text and the value after the next frame', async () => {
    const f = field();
    expect(screen.queryByLabelText('Clear')).toBeNull();
    f.focus();
    await f.answer(new Date(1990, 2, 5));
    fireEvent.press(screen.getByLabelText('Clear'));
    // The press only schedules the clearing for the next animation frame, so the text is still
    // there.
    expect(f.controller.text).toBe('05-03-1990');
    act(() => jest.runAllTimers());
    expect(f.controller.text).toBe('');
    // Focus alone would also show the button; it is gone because `focus` ends with a blur.
    expect(screen.queryByLabelText('Clear')).toBeNull();
    f.focus();
    expect(f.onShowPicker).toHaveBeenLastCalledWith(null);
  });

  // The text alone would bring up the clear button here, but the decoration's own icon takes its
  // place.
  it('never shows beside a suffix icon of the decoration', () => {
    field({
      controller: new TextController('05-03-1990'),
      decoration: { hintText: 'Date of birth', suffixIcon: <Text>calendar</Text> },
    });
    expect(screen.getByText('calendar')).toBeTruthy();
    expect(screen.queryByLabelText('Clear')).toBeNull();
  });
});
