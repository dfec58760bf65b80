/*
 * Renders the button with and without an action, size and corners, then checks the flattened box
 * style, the accessibility state and whether a tap reaches the action. No theme provider is set up
 * around these renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { RaisedButton } from './RaisedButton';

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('raised-button-box').props.style);

describe('RaisedButton', () => {
  it('with an action: filled, rounded, sized as given, and a tap calls it', () => {
    const action = jest.fn();
    render(
      <RaisedButton
        onPressed={action}
        child={<Text>Next!</Text>}
        color={0xff78a1ca}
        borderRadius={8}
        width={120}
        height={40}
        padding={4}
      />,
    );
    fireEvent.press(screen.getByText('Next!'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(boxStyle()).toMatchObject({
      backgroundColor: 'rgba(120, 161, 202, 1)',
      borderRadius: 8,
      width: 120,
      height: 40,
      padding: 4,
    });
  });

  it('without an action: no fill, the text still shows, a tap calls nothing', () => {
    // A colour is passed on purpose: the transparent box then results from the missing action, not
    // from a missing colour.
    render(<RaisedButton child={<Text>Back!</Text>} color={0xff78a1ca} />);
    fireEvent.press(screen.getByText('Back!'));
    expect(boxStyle().backgroundColor).toBe('transparent');
    // The state comes from aria-disabled alone; the pressable gets no disabled prop, so its
    // pressed look still works.
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('without size and corners: a square box as large as its content', () => {
    render(<RaisedButton onPressed={jest.fn()} child={<Text>Go</Text>} />);
    const style = boxStyle();
    expect(style.width).toBeUndefined();
    expect(style.height).toBeUndefined();
    expect(style.borderRadius).toBeUndefined();
  });

  it('takes plain text as its child, drawn as a text', () => {
    const action = jest.fn();
    // React Native rejects a bare string inside a View, so this passes only because the button
    // wraps it in a text element.
    render(<RaisedButton onPressed={action} child="Next!" />);
    fireEvent.press(screen.getByText('Next!'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
