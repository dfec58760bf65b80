/*
 * Makes start-up reject and checks that the app still reaches its splash, drawn with the fallback
 * themes.
 */
import { render, screen } from '@testing-library/react-native';

import App from './App';

jest.mock('@/features/shell/main', () => ({
  main: () => Promise.reject(new Error('start-up broke')),
}));

describe('the app', () => {
  it('still shows the splash when a start-up step throws', async () => {
    render(<App />);
    expect(await screen.findByTestId('splash')).toBeTruthy();
  });
});
