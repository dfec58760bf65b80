/*
 * Checks the accessibility value the ring reports for known, out-of-range and unknown progress.
 */
import { render, screen } from '@testing-library/react-native';

import { ProgressRing } from './ProgressRing';

describe('progress ring', () => {
  // Shares are clamped to 0 to 1 before scaling, so 1.7 reports 100 and -1 reports 0.
  it.each([
    [0.25, 25],
    [1, 100],
    [1.7, 100],
    [-1, 0],
  ])('a share of %p shows %p %%', (progress, percent) => {
    render(<ProgressRing testID="ring" progress={progress} />);
    expect(screen.getByTestId('ring').props.accessibilityValue).toEqual({ min: 0, max: 100, now: percent });
  });

  it('spins while the size is unknown', () => {
    render(<ProgressRing testID="ring" />);
    expect(screen.getByTestId('ring').props.accessibilityValue).toBeUndefined();
  });
});
