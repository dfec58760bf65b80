/*
 * Presses the back key against real modals and a page handler to pin who hears it first. Each open
 * modal holds its own back key subscription and gives it up on closing, so the presses work down
 * the stack.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onBackKey } from '@/platform/backKey';

import { backKeyNative } from '../../../jest/native/backKey';
import { ModalHost } from './ModalHost';
import { showModal } from './modals';

const press = () => act(() => backKeyNative.press());

// Only Android has a back key: this file runs in the Android project alone.
describe('the back key with sheets drawn by the modal host', () => {
  it('closes the sheet on top first, then the next, and only then reaches the page', async () => {
    const page = jest.fn(() => true);
    // Subscribed before the sheets open, so both of them stand ahead of the page.
    const stopPage = onBackKey(page);
    render(<ModalHost />);
    let sheets: ReturnType<typeof showModal<string>>[] = [];
    act(() => {
      sheets = [
        showModal<string>(() => <Text>Choose Option</Text>),
        showModal<string>(() => <Text>Are you sure?</Text>),
      ];
    });

    await press();
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(screen.getByText('Choose Option')).toBeTruthy();
    await press();
    expect(screen.queryByText('Choose Option')).toBeNull();
    // A sheet closed by the back key still settles its promise, with undefined.
    await expect(Promise.all(sheets.map((sheet) => sheet.result))).resolves.toEqual([
      undefined,
      undefined,
    ]);
    expect(page).not.toHaveBeenCalled();

    await press();
    expect(page).toHaveBeenCalledTimes(1);
    stopPage();
  });

  it('a sheet closed by its own button leaves the back key to the page', async () => {
    render(<ModalHost />);
    // Closing ends the sheet's subscription, so with no handler left the press falls through to
    // the default action.
    act(() => showModal(() => <Text>Choose Option</Text>).close());
    await press();
    expect(backKeyNative.defaultActions).toBe(1);
  });
});
