/*
 * Opens the dialog inside a rendered AppShell and checks it by what is on screen. The cases share
 * one path: `open` shows the dialog and records its closing, `settle` delivers the list, and then
 * rows are read or pressed. Before `settle` only the spinner can be seen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AppShell } from '@/AppShell';
import { buildThemes } from '@/theme/themes';

import { openModals } from '../modal/modals';
import { SelectDialog, type SelectDialogOptions } from './SelectDialog';

// The list reaches the dialog after the current event, as stream values do.
const settle = () => act(() => jest.runAllTicks());

// Fake timers also hold back `queueMicrotask`, so `await open()` does not let the list in early;
// it comes when `settle` runs the ticks.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function open<T>(options: Partial<SelectDialogOptions<T>> = {}) {
  render(<AppShell themes={buildThemes()}>{null}</AppShell>);
  const onChange = jest.fn();
  let done = false;
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = SelectDialog.showModal<T>({
      label: 'Select gender',
      items: ['Male', 'Female', 'Other'] as T[],
      selectedValue: null,
      onChange,
      ...options,
    }).then(() => {
      done = true;
    });
  });
  // `closed` travels inside an object: returned bare from an async function, it would make `await
  // open()` wait until the dialog closes.
  return { onChange, closed, isDone: () => done };
}

/**
 * Only buttons that state `selected` count as rows; false is enough, so unmarked rows stay in and
 * other buttons drop out.
 */
const rows = () => screen.queryAllByRole('button').filter((row) => row.props.accessibilityState?.selected !== undefined);
const markedRows = () => rows().filter((row) => row.props.accessibilityState.selected);

describe('SelectDialog', () => {
  it('shows the spinner until the list arrives, then every item in the given order under the title', async () => {
    await open();
    expect(screen.getByText('Select gender')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await settle();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(rows()).toHaveLength(3);
    expect(screen.getAllByText(/^(Male|Female|Other)$/).map((text) => text.props.children)).toEqual([
      'Male',
      'Female',
      'Other',
    ]);
  });

  // An empty list is an answer and gets a text, while null counts as still waiting and keeps the
  // spinner even after `settle`.
  it.each([
    ['an empty list', [], 'No data found'],
    ['no list at all', null, null],
  ])('with %s', async (_name, items, text) => {
    await open({ items });
    await settle();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  // Marking compares values, not positions, so 'Female' listed twice marks two rows.
  it.each([
    ['none', null, 0],
    ['a value not among the items', 'Unknown', 0],
    ['an item listed twice', 'Female', 2],
  ])('marks the rows equal to the selected value: %s', async (_name, selectedValue, marked) => {
    await open({ items: ['Male', 'Female', 'Female'], selectedValue });
    await settle();
    expect(markedRows()).toHaveLength(marked);
  });

  it('hands the tapped item to onChange while the dialog is still open, then closes', async () => {
    const { onChange, closed, isDone } = await open();
    await settle();
    // Recorded inside the callback, because by the time `press` returns the row has already called
    // `close` too.
    let openWhenCalled = false;
    onChange.mockImplementation(() => {
      openWhenCalled = openModals().length === 1;
    });
    fireEvent.press(screen.getByText('Female'));
    expect(onChange).toHaveBeenCalledWith('Female');
    expect(openWhenCalled).toBe(true);
    await act(() => closed);
    expect(isDone()).toBe(true);
    expect(screen.queryByText('Select gender')).toBeNull();
  });

  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes it and calls nothing', async (_name, dismiss) => {
    const { onChange, closed, isDone } = await open();
    await settle();
    dismiss();
    await act(() => closed);
    expect(isDone()).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText('Select gender')).toBeNull();
  });
});
