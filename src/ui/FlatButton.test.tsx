/*
 * Renders the button under a theme, presses its label, then reads the flattened style of the inner
 * box, the label's colour and the accessibility state. The cases cover a function, undefined and
 * null as the action, a box with and without a colour, and both string and element content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { buildThemes, ThemeContext } from '@/theme/themes';

import { FlatButton } from './FlatButton';

/**
 * An enabled label takes its colour from the theme, so every render here gets the first built
 * theme through context.
 */
const inTheme = (ui: ReactElement) =>
  render(<ThemeContext.Provider value={buildThemes()[0]}>{ui}</ThemeContext.Provider>);
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('flat-button-box').props.style);

describe('FlatButton', () => {
  it.each([
    ['with an action', jest.fn(), 1],
    ['without an action', undefined, 0],
  ])(
    '%s: keeps its fill, and taps reach the action only when it has one',
    (_name, action, calls) => {
      inTheme(
        <FlatButton
          child="Yes"
          onPressed={action}
          color={0xff78a1ca}
          padding={{ left: 12, right: 12 }}
        />,
      );
      fireEvent.press(screen.getByText('Yes'));
      if (action) expect(action).toHaveBeenCalledTimes(calls);
      // 0xff78a1ca splits into alpha ff (1), 78 (120), a1 (161) and ca (202). Both rows expect it
      // because the fill does not depend on the action.
      expect(boxStyle()).toMatchObject({
        backgroundColor: 'rgba(120, 161, 202, 1)',
        paddingLeft: 12,
        paddingRight: 12,
      });
      expect(screen.getByRole('button').props.accessibilityState).toMatchObject({
        disabled: !action,
      });
    },
  );

  it('without a colour the box is transparent and the label shows greyed when disabled', () => {
    inTheme(<FlatButton child="OK" onPressed={null} />);
    expect(boxStyle().backgroundColor).toBe('transparent');
    // The disabled label is black with alpha 0x61, and 97 / 255 rounds to 0.38.
    expect(StyleSheet.flatten(screen.getByText('OK').props.style).color).toBe(
      'rgba(0, 0, 0, 0.38)',
    );
  });

  it('draws any content it is given', () => {
    inTheme(<FlatButton child={<Text>Initiate Chat</Text>} onPressed={jest.fn()} />);
    expect(screen.getByText('Initiate Chat')).toBeTruthy();
  });
});
