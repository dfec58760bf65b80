/*
 * Checks the splash on fake timers: when it hands over, that a redraw leaves its timer alone, how
 * a configured delay is adjusted, and which screen a stored token selects. The cases that render
 * the whole app move the clock inside act and then let promises settle, because the timer's
 * callback reads the preferences before it replaces the route.
 */
import { act, render, screen } from '@testing-library/react-native';

import { resetPreferences } from '@/session/preferences';

import { renderApp, stackNames } from '../../../../jest/renderApp';
import { CustomSplash, splashDelay } from './CustomSplash';
import { firstScreenFor } from './firstScreen';

describe('splash', () => {
  // Must precede the render: the splash sets its timeout in a mount effect, and a real one would
  // not follow the advanced clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('makes way for the first screen at 4000 ms, once, and leaves no way back', async () => {
    renderApp();
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(3999);
    });
    expect(stackNames()).toEqual(['PushMessaging']);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The timer has fired by now, but the route changes only after the stored token has been read;
    // this extra turn lets that finish.
    await act(async () => {
      await Promise.resolve();
    });
    expect(stackNames()).toEqual(['OnboardingMainPage']);
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    expect(stackNames()).toEqual(['OnboardingMainPage']);
  });

  it('a redraw with a new size keeps the one timer', async () => {
    const onDone = jest.fn();
    const view = render(<CustomSplash onDone={onDone} logoSize={600} />);
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    // Half of the 4000 ms has passed. A timer restarted by the new size would not be due until
    // 6000 ms, and the check after the next 2000 ms would find no call.
    view.rerender(<CustomSplash onDone={onDone} logoSize={300} />);
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(onDone).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(8000);
    });
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('opens the home shell for a signed-in user', async () => {
    resetPreferences({ token: 'loggedIn' });
    renderApp();
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    await act(async () => {
      await Promise.resolve();
    });
    expect(stackNames()).toEqual(['HomePage']);
  });

  // The limit is 1000: 999 lies below it and becomes 2000, while 1000 itself is kept.
  it.each([
    [500, 2000],
    [999, 2000],
    [1000, 1000],
    [4000, 4000],
  ])('a configured delay of %i ms waits %i ms', (configured, waited) => {
    expect(splashDelay(configured)).toBe(waited);
  });
});

describe('first screen', () => {
  // The comparison is exact, so a different capital is enough to end in the onboarding.
  it.each([
    ['loggedIn', 'HomePage'],
    ['', 'OnboardingMainPage'],
    [undefined, 'OnboardingMainPage'],
    ['LoggedIn', 'OnboardingMainPage'],
    ['yes', 'OnboardingMainPage'],
  ])('token %p opens %s', (token, screenName) => {
    expect(firstScreenFor(token)).toBe(screenName);
  });
});
