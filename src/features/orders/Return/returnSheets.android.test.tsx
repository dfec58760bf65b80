import { act, fireEvent, screen } from '@testing-library/react-native';

import { backKeyNative } from '../../../../jest/native/backKey';
import { flush, stackNames } from '../../../../jest/renderApp';
import { withShopServer } from '../../../../jest/shopServer';
import { openReturn } from './returnSteps';

// The return page's action sheets and the Android back key, through React Native's
// own BackHandler over the back key's native event.
// Only Android has a back key: this file runs in the Android project alone.
withShopServer();

const press = async () => {
  await act(async () => backKeyNative.press());
  await flush();
};

describe('the back key on the return page', () => {
  it.each([
    ['Do you want?', 'Choose refund type'],
    ['Select reason', 'Choose Reason'],
  ])(
    'closes the sheet of %s first; the page stays, and the next press leaves it',
    async (field, title) => {
      await openReturn();
      await act(async () => {
        fireEvent.press(screen.getByLabelText(field));
      });
      expect(screen.getByText(title)).toBeTruthy();

      await press();
      expect(screen.queryByText(title)).toBeNull();
      expect(stackNames()).toEqual(['WelcomeScreen', 'Return']);

      await press();
      expect(stackNames()).toEqual(['WelcomeScreen']);
    },
  );
});
