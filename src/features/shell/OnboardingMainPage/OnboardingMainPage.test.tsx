/*
 * Tests the introduction from its parts up to the whole: first the dot sizes and circle positions
 * as plain functions, then the rendered pager, its navigation and the timed jump after a tap on a
 * dot. The rendered tests read the dots' widths to tell where the pager stands.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, renderApp, stackNames } from '../../../../jest/renderApp';
import { dotDiameter } from './dots';
import { onboardingCircles } from './onboardingCircles';

describe('dots', () => {
  // Halfway between two pages a dot is 13.477 across, not the 12 an even change from 8 to 16 would
  // give, so the growth is eased.
  it.each([
    [0, 0, 16],
    [0, 1, 8],
    [0, 2, 8],
    [1, 1, 16],
    [0.5, 0, 13.477],
    [2, 0, 8],
  ])('at page %p dot %p is %p across', (position, index, diameter) => {
    expect(dotDiameter(position, index)).toBeCloseTo(diameter, 2);
  });
});

describe('onboarding circles', () => {
  it('ten small and five large random circles, then four nested ones at the corner', () => {
    // A fixed random value makes the places predictable: 0.5 puts the first circle at 200 of 400
    // across and 400 of 800 down.
    const circles = onboardingCircles(400, 800, () => 0.5);
    expect(circles).toHaveLength(19);
    expect(circles[0]).toEqual({ diameter: 7.5, opacity: 0.375, left: 200, top: 400 });
    expect(circles[10]).toEqual({ diameter: 400, opacity: 0.05, left: 0, top: 0.5 });
    expect(circles.slice(15)).toEqual([
      { diameter: 540, opacity: 0.07, left: 0, top: 0 },
      { diameter: 500, opacity: 0.1, left: 0, top: 0 },
      { diameter: 400, opacity: 0.15, left: 0, top: 0 },
      { diameter: 160, opacity: 0.5, left: 0, top: 0 },
    ]);
  });

  it('stay put while the pager moves', () => {
    renderApp('OnboardingMainPage');
    const placed = () => screen.getAllByTestId('onboarding-circle').map((circle) => JSON.stringify(circle.props.style));
    const before = placed();
    for (const x of [40, 120, 200]) {
      fireEvent.scroll(screen.getByTestId('onboarding-pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
    }
    // Shows that the scroll events were taken in; without it, unmoved circles would prove nothing.
    expect(screen.getByTestId('dot-0').props.style.width).toBeLessThan(16);
    expect(placed()).toEqual(before);
  });
});

describe('onboarding', () => {
  it('shows the first page and its dots; the arrow opens the welcome screen above it', async () => {
    renderApp('OnboardingMainPage');
    expect(screen.getByText('Welcome to Kavorin')).toBeTruthy();
    expect(screen.getByText('MADE IN INDIA 🇮🇳')).toBeTruthy();
    expect(screen.getByTestId('dot-0')).toHaveStyle({ width: 16 });
    expect(screen.getByTestId('dot-1')).toHaveStyle({ width: 8 });
    fireEvent.press(screen.getByLabelText('Next'));
    await flush();
    expect(stackNames()).toEqual(['OnboardingMainPage', 'WelcomeScreen']);
    expect(screen.getByText('Earn from Home with Zero Investment')).toBeTruthy();
  });

  it('"Continue" makes the home shell the only page', async () => {
    renderApp('OnboardingMainPage');
    fireEvent.press(screen.getByLabelText('Next'));
    await flush();
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    // The stack holds the shell alone, so there is no introduction page left to go back to.
    expect(stackNames()).toEqual(['HomePage']);
  });

  describe('a tap on a dot', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const widths = () => [0, 1, 2].map((i) => Math.round(screen.getByTestId(`dot-${i}`).props.style.width));
    const advance = async (ms: number) => {
      // Steps of 10 ms, each in its own `act`, let React draw the animation's updates between
      // them.
      for (let t = 0; t < ms; t += 10) {
        await act(async () => {
          jest.advanceTimersByTime(10);
        });
      }
    };

    it('the third dot from the first page moves across the second to the third in 300 ms', async () => {
      renderApp('OnboardingMainPage');
      expect(widths()).toEqual([16, 8, 8]);
      fireEvent.press(screen.getByLabelText('Page 3'));
      // On the ease curve half the time covers about 80% of the way, so the pager is near 1.6,
      // between the second dot and the third.
      await advance(150);
      const [first, second, third] = widths();
      expect(first).toBeLessThan(16);
      expect(second).toBeGreaterThan(8);
      expect(third).toBeLessThan(16);
      // Brings the total to 310 ms, a little past the end, so the last frame is included.
      await advance(160);
      expect(widths()).toEqual([8, 8, 16]);
    });
  });
});
