/*
 * Drives the toast host through the toast and clearance stores and through keyboard events, then
 * checks where the toast sits and how long it stays. Fake timers make its 3 s lifetime exact to
 * the millisecond. Store updates, timer steps and keyboard events run inside act, so the host has
 * redrawn before the next expectation reads the tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { presentToast } from './toast';
import { holdToastClearance } from './toastClearance';
import { ToastHost } from './ToastHost';

type Node = ReturnType<typeof screen.getByText> | null;

/**
 * Climbs from the node through its parents and returns the first flattened style that passes the
 * check. When none does, the result is an empty object, so the caller's expectation fails on a
 * missing key instead of crashing.
 */
function upTo(node: Node, has: (style: Record<string, unknown>) => boolean): Record<string, unknown> {
  for (let at = node; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style) as Record<string, unknown> | undefined;
    if (style && has(style)) return style;
  }
  return {};
}

/** The toast's box and the frame that places it on the screen. */
function styleOf(text: string) {
  const label = screen.getByText(text);
  return {
    box: upTo(label, (style) => 'backgroundColor' in style),
    edge: upTo(label, (style) => style.position === 'absolute'),
  };
}

describe('toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows for 3 s on dark blue near the bottom edge', () => {
    render(<ToastHost />);
    act(() => presentToast('Saved'));
    const { box, edge } = styleOf('Saved');
    expect(box.backgroundColor).toBe('#170E50');
    // The bare margin of 50: no keyboard is open and the bottom inset adds nothing here.
    expect(edge).toMatchObject({ bottom: 50, left: 20, right: 20 });
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('stays above the buttons a page holds free, never lower than its own place, and comes down when they go', () => {
    render(<ToastHost />);
    const [low, high] = [holdToastClearance(), holdToastClearance()];
    act(() => {
      low.set(30);
      high.set(120);
    });
    act(() => presentToast('Saved'));
    // The larger of the toast's own place and the highest hold wins: max(50, 120) is 120. Once
    // that hold is released only 30 remains, and max(50, 30) gives 50.
    expect(styleOf('Saved').edge).toMatchObject({ bottom: 120 });
    act(() => high.release());
    expect(styleOf('Saved').edge).toMatchObject({ bottom: 50 });
    act(() => low.release());
    expect(styleOf('Saved').edge).toMatchObject({ bottom: 50 });
  });

  it('position 2 shows it near the top edge', () => {
    render(<ToastHost />);
    act(() => presentToast('Enter 6 digit pin code', 2));
    expect(styleOf('Enter 6 digit pin code').edge).toMatchObject({ top: 50 });
  });

  it('a second toast replaces the one showing at once and keeps its own 3 s', () => {
    render(<ToastHost />);
    act(() => presentToast('First'));
    // First would end at 3000 ms. Second starts at 2000, so the check 1500 later falls at 3500,
    // past First's end, and the last one at 5000, exactly Second's own end.
    act(() => jest.advanceTimersByTime(2000));
    act(() => presentToast('Second'));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    // The first toast's time running out does not take the second one away.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('rises above an open keyboard and comes down when it closes', () => {
    render(<ToastHost />);
    act(() => presentToast('Typed'));
    act(() => {
      // The margin is added on top of the keyboard's height: 300 + 50 = 350.
      DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300 } });
    });
    expect(styleOf('Typed').edge).toMatchObject({ bottom: 350 });
    act(() => {
      DeviceEventEmitter.emit('keyboardWillHide', { endCoordinates: { height: 0 } });
    });
    expect(styleOf('Typed').edge).toMatchObject({ bottom: 50 });
  });
});
