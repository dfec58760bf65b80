import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { firebaseNative } from './jest/native/firebase';
import { splashNative } from './jest/native/splashScreen';

import App from './App';

const mockMain = jest.fn();
// Jest lifts this call above the imports, so mockMain is read inside the arrow, when main runs,
// and not while the mock is built.
jest.mock('@/features/shell/main', () => ({ main: () => mockMain() }));

beforeEach(() => {
  mockMain.mockReset();
  mockMain.mockImplementation(async () => jest.requireActual('@/theme/themes').buildThemes());
});

describe('the app on a phone', () => {
  it('holds the launch screen until the first screen has been drawn', async () => {
    expect(splashNative.held).toBe(true);
    render(<App />);
    expect(await screen.findByTestId('splash')).toBeTruthy();
    expect(splashNative.shown).toBe(true);
    fireEvent(screen.root!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    // Lets the promise behind the hide call settle before its effect is read.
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
});
