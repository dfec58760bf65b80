/*
 * Checks that a touch handler called after unmount leaves the auto-play timer stopped.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAutoPlayTimer } from './useAutoPlayTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useAutoPlayTimer', () => {
  it('a touch that arrives after the carousel went starts no timer', () => {
    const tick = jest.fn();
    const { result, unmount } = renderHook(() => useAutoPlayTimer(true, 10_000, tick));
    // Taken before the unmount, which empties the timer slot; the handler must then see it empty
    // and start no pause.
    const pauseOnTouch = result.current;
    unmount();
    act(() => pauseOnTouch());
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(30_000));
    expect(tick).not.toHaveBeenCalled();
  });
});
