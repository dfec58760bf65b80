/*
 * Mounts the boundary around a child whose effect throws, then follows the fault to the plain page
 * and back to a working screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AppErrorBoundary } from './AppErrorBoundary';

let faulty = true;

/** A screen whose effect throws, as a phone service called without its set-up does. */
function Screen() {
  // Effects run after the first draw, so the fault comes from a screen that had already rendered
  // its text.
  useEffect(() => {
    if (faulty) throw new Error('No Firebase App [DEFAULT] has been created');
  }, []);
  return <Text>Home</Text>;
}

describe('a fault that escapes a screen', () => {
  beforeEach(() => {
    faulty = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows a plain page that says so, and starting again draws the app anew', async () => {
    render(
      <AppErrorBoundary>
        <Screen />
      </AppErrorBoundary>,
    );
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();

    // Must come before the press: starting again mounts a new Screen, whose effect would throw
    // once more.
    faulty = false;
    fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
    expect(await screen.findByText('Home')).toBeTruthy();
  });
});
