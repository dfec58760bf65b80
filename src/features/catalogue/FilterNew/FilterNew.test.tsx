/*
 * Opens the filter page inside the whole app and checks the query suffix it hands back through
 * navigation. Each test pushes the page with some filter data, presses chips or changes the price,
 * closes the page and then reads the result. The expected suffixes are compared whole, so the
 * order of their parts matters as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { JsonObject } from '@/api/reply';
import { push } from '@/navigation/navigation';

import { flush, renderApp } from '../../../../jest/renderApp';

/**
 * The result comes back wrapped in a function. An async function that returned the promise itself
 * would wait for it, and that promise settles only once the page closes, so the test could never
 * press anything.
 */
async function openFilter(filterData: JsonObject) {
  renderApp('WelcomeScreen');
  await flush();
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  await act(async () => {
    result = push('FilterNew', { filterData });
  });
  return () => result;
}

/**
 * The groups are not in the page's order, the last one has no name, and there is no colour group.
 * One value lacks a key and so gets no chip.
 */
const groups = {
  data: [
    { name: 'Material', values: [{ key: 'Cotton', value: 'cotton' }, { value: 'no-key' }] },
    { name: 'Occasion', values: [{ key: 'Party', value: 'party' }] },
    { values: [{ key: 'M', value: 'M' }] },
  ],
};

describe('the filter page', () => {
  it('without filters data shows the price section alone and still applies', async () => {
    const result = await openFilter({});
    expect(screen.getByText('Price Range')).toBeTruthy();
    // The back arrow, CLOSE and APPLY FILTER: no chips.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    await act(async () => fireEvent.press(screen.getByText('APPLY FILTER')));
    // An untouched page still sends its default price range and an empty ratings parameter, but no
    // parameter for groups without picks.
    await expect(result()).resolves.toBe('&price=100.0:20000.0&ratings[]=');
  });

  // The chips are pressed as M, Party, Cotton, yet the suffix lists sizes, materials and
  // occasions: its order is fixed and does not follow the taps. The unnamed group ends up under
  // sizes[].
  it('shows the groups the reply has, skips values without a key, and hands the picks back by group', async () => {
    const result = await openFilter(groups);
    expect(screen.getByText('Material')).toBeTruthy();
    expect(screen.queryByText('no-key')).toBeNull();
    expect(screen.queryByText('Color')).toBeNull();
    fireEvent.press(screen.getByText('M'));
    fireEvent.press(screen.getByText('Party'));
    fireEvent.press(screen.getByText('Cotton'));
    expect(screen.getByRole('button', { name: 'M' }).props.accessibilityState.selected).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('APPLY FILTER')));
    await expect(result()).resolves.toBe(
      '&price=100.0:20000.0&ratings[]=&sizes[]=M&materials[]=cotton&occasions[]=party',
    );
  });

  it('a From box typed after a drag carries the typed text; the thumb stays', async () => {
    const result = await openFilter(groups);
    // Tests do no real layout, so the slider is given a width by hand to turn the drag distance
    // into a price.
    fireEvent(screen.getByTestId('price-slider'), 'layout', { nativeEvent: { layout: { width: 424, height: 48 } } });
    await act(async () =>
      fireGestureHandler(getByGestureTestId('lower-thumb'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        { state: State.ACTIVE, translationX: 10 },
        { state: State.END, translationX: 10 },
      ]),
    );
    fireEvent.changeText(screen.getByLabelText('From'), '250');
    // The drag left the lower thumb at 500. Typing 250 changes the text that is sent but not the
    // thumb, so the two may differ.
    expect(screen.getByLabelText('Lowest price').props.accessibilityValue.now).toBe(500);
    await act(async () => fireEvent.press(screen.getByText('APPLY FILTER')));
    await expect(result()).resolves.toBe('&price=250:20000.0&ratings[]=');
  });

  // A pick made before CLOSE is discarded: the result is undefined, not an empty suffix.
  it('CLOSE hands back nothing', async () => {
    const result = await openFilter(groups);
    fireEvent.press(screen.getByText('M'));
    await act(async () => fireEvent.press(screen.getByText('CLOSE')));
    await flush();
    await expect(result()).resolves.toBeUndefined();
  });

  it('with 10,000 values in each group builds only the first blocks of chips and still applies', async () => {
    const many = (name: string) => ({
      name,
      values: Array.from({ length: 10_000 }, (_, i) => ({ key: `${name} ${i}`, value: `${name.toLowerCase()}-${i}` })),
    });
    const result = await openFilter({ data: [many('Material'), many('Occasion'), many('Size'), many('Color')] });
    // The three buttons that are not chips are taken off the count. Of 40,000 values in all, fewer
    // than 500 may be built at first.
    const chips = screen.getAllByRole('button').length - 3;
    expect(chips).toBeGreaterThan(0);
    expect(chips).toBeLessThan(500);
    fireEvent.press(screen.getByText('Material 1'));
    await act(async () => fireEvent.press(screen.getByText('APPLY FILTER')));
    await expect(result()).resolves.toBe('&price=100.0:20000.0&ratings[]=&materials[]=material-1');
  });
});
