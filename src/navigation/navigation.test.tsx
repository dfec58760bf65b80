import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { flush, renderApp, stackNames } from '../../jest/renderApp';
import { navigationRef, push, replaceAll } from './navigation';
import { useScreenResult } from './useScreenResult';

// A stand-in screen that hands back a result, registered for this file only (jest.mock is hoisted).
function MockFilterStandIn() {
  const { pop, setBackResult } = useScreenResult<'FilterNew'>();
  return (
    <>
      <Pressable onPress={() => pop('&sort=price')}>
        <Text>Apply</Text>
      </Pressable>
      <Pressable onPress={() => setBackResult('&kept')}>
        <Text>Keep</Text>
      </Pressable>
    </>
  );
}

jest.mock('@/features/catalogue/screens', () => ({
  catalogueScreens: {
    ...jest.requireActual('@/features/catalogue/screens').catalogueScreens,
    FilterNew: MockFilterStandIn,
  },
}));

describe('screens that hand back results', () => {
  it('push resolves with what pop hands back', async () => {
    renderApp('WelcomeScreen');
    let result: Promise<string | undefined> | undefined;
    await act(async () => {
      result = push('FilterNew', { filterData: {} });
    });
    expect(stackNames()).toEqual(['WelcomeScreen', 'FilterNew']);
    fireEvent.press(screen.getByText('Apply'));
    await flush();
    await expect(result).resolves.toBe('&sort=price');
    expect(stackNames()).toEqual(['WelcomeScreen']);
  });

  it('leaving by the back action hands back the result set for it, or nothing', async () => {
    renderApp('WelcomeScreen');
    let kept: Promise<string | undefined> | undefined;
    await act(async () => {
      kept = push('FilterNew', { filterData: {} });
    });
    fireEvent.press(screen.getByText('Keep'));
    await act(async () => navigationRef.goBack());
    await expect(kept).resolves.toBe('&kept');

    let nothing: Promise<string | undefined> | undefined;
    await act(async () => {
      nothing = push('FilterNew', { filterData: {} });
    });
    await act(async () => navigationRef.goBack());
    await expect(nothing).resolves.toBeUndefined();
  });

  it('clearing the stack hands back nothing, whatever was set', async () => {
    renderApp('WelcomeScreen');
    let result: Promise<string | undefined> | undefined;
    await act(async () => {
      result = push('FilterNew', { filterData: {} });
    });
    fireEvent.press(screen.getByText('Keep'));
    await act(async () => replaceAll('WelcomeScreen'));
    await expect(result).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['WelcomeScreen']);
  });
});

describe('a page still landing', () => {
  it('ignores a second push or replace until the first has landed', async () => {
    renderApp('WelcomeScreen');
    await act(async () => {
      void push('FilterNew', { filterData: {} });
      void push('FilterNew', { filterData: {} });
    });
    expect(stackNames()).toEqual(['WelcomeScreen', 'FilterNew']);
    await act(async () => {
      void push('FilterNew', { filterData: {} });
    });
    expect(stackNames()).toEqual(['WelcomeScreen', 'FilterNew', 'FilterNew']);
  });
});
