/*
 * Renders the root component with the native Firebase and splash modules faked, and follows it
 * from launch to the first screen, through background launches and a render fault. Start-up is
 * replaced by a mock that hands back real themes, so the real tree still mounts. Effects and
 * promises settle inside `act`, so each check comes after the pending work has run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { firebaseNative } from './jest/native/firebase';
import { splashNative } from './jest/native/splashScreen';

import App from './App';

const mockMain = jest.fn();
// The arrow reads `mockMain` when `main` is called, not when the hoisted factory runs, at which
// point the constant may not be set yet.
jest.mock('@/features/shell/main', () => ({ main: () => mockMain() }));

// The first screen, broken on demand: a fault that escapes every screen.
let mockBrokenScreen = false;
jest.mock('@/navigation/RootNavigator', () => {
  const actual = jest.requireActual('@/navigation/RootNavigator');
  return {
    RootNavigator: () => {
      // The flag is read on each render, so one mounted tree can fail first and recover later.
      if (mockBrokenScreen) throw new Error('first screen broke');
      return <actual.RootNavigator />;
    },
  };
});

beforeEach(() => {
  mockBrokenScreen = false;
  mockMain.mockReset();
  // `mockReset` drops the implementation too, and the app calls `.catch` on the result, so a
  // promise has to be supplied again before each test.
  mockMain.mockImplementation(async () => jest.requireActual('@/theme/themes').buildThemes());
});

describe('the app on a phone', () => {
  it('holds the launch screen until the first screen has been drawn', async () => {
    // Already true before any render: importing `App` is what asks for the hold.
    expect(splashNative.held).toBe(true);
    render(<App />);
    expect(await screen.findByTestId('splash')).toBeTruthy();
    expect(splashNative.shown).toBe(true);
    // The test renderer computes no layout, so the root's `onLayout`, which hides the launch
    // screen, has to be fired by hand.
    fireEvent(screen.root!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    await act(async () => undefined);
    expect(splashNative.shown).toBe(false);
  });

  it('draws nothing and starts nothing for a background launch', async () => {
    firebaseNative.headless = true;
    render(<App isHeadless />);
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
    expect(mockMain).not.toHaveBeenCalled();
  });

  if (Platform.OS === 'ios') {
    it.each([true, false])(
      'a background launch that the user then opens starts the app (isHeadless prop: %p)',
      async (headlessProp) => {
        firebaseNative.headless = true;
        render(<App isHeadless={headlessProp} />);
        await act(async () => undefined);
        expect(screen.toJSON()).toBeNull();
        await act(async () => firebaseNative.enterForeground());
        expect(await screen.findByTestId('splash')).toBeTruthy();
        expect(mockMain).toHaveBeenCalledTimes(1);
      },
    );
  }

  if (Platform.OS === 'ios') {
    it('opened while the launch kind is still on its way: the late "headless" does not keep it blank', async () => {
      firebaseNative.headless = true;
      const answer = firebaseNative.holdHeadlessAnswer();
      render(<App />);
      await act(async () => firebaseNative.enterForeground());
      // The first read is still pending when the app becomes active, so that event only marks the
      // launch kind to be asked again. Delivering the late answer lets the loop do so, and `main`
      // still runs once.
      await act(async () => answer.deliver());
      expect(await screen.findByTestId('splash')).toBeTruthy();
      expect(mockMain).toHaveBeenCalledTimes(1);
    });
  }

  it('a fault that escapes the screens ends on a page that offers to start again', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      mockBrokenScreen = true;
      render(<App />);
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      // Mended before the press, because starting again renders the navigator anew and would
      // otherwise fail the same way.
      mockBrokenScreen = false;
      fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
      expect(await screen.findByTestId('splash')).toBeTruthy();
    } finally {
      log.mockRestore();
    }
  });
});
