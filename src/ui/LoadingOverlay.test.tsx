/*
 * Steps fake timers through the spinner's loop and reads its two rotation angles from the rendered
 * transform after each step.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { LoadingOverlay } from './LoadingOverlay';

function angles() {
  // The transform is a list of entries with one key each, perspective among them, so an axis is
  // found by key, not by position.
  const transform = StyleSheet.flatten(screen.getByTestId('loading-spinner').props.style).transform as Record<
    string,
    string
  >[];
  const pick = (axis: string) => transform.find((entry) => axis in entry)?.[axis];
  return [pick('rotateX'), pick('rotateY')];
}

describe('LoadingOverlay spinner', () => {
  const os = Platform.OS;
  // The web build drives the flip from JavaScript, where a test can watch it.
  beforeEach(() => {
    // Must be set before the render, since the spinner picks its animation driver when its effect
    // runs.
    Platform.OS = 'web';
    jest.useFakeTimers();
  });
  afterEach(() => {
    Platform.OS = os;
    jest.useRealTimers();
  });

  it('flips about the horizontal axis, then the vertical one, in 1200 ms, and loops without a jump', () => {
    render(<LoadingOverlay visible />);
    const seen: (string | undefined)[][] = [];
    // The steps add up to 2100 ms of the 2400 ms loop: at 0.875 the X turn is complete and Y is
    // halfway from 180 to 360, at 270.
    for (const ms of [300, 300, 300, 300, 300, 600]) {
      act(() => {
        jest.advanceTimersByTime(ms);
      });
      seen.push(angles());
    }
    expect(seen).toEqual([
      ['90deg', '0deg'],
      ['180deg', '0deg'],
      ['180deg', '90deg'],
      ['180deg', '180deg'],
      // The next flip goes on from there instead of jumping back.
      ['270deg', '180deg'],
      ['360deg', '270deg'],
    ]);
  });
});
