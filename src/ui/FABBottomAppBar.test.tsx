/*
 * Checks where the empty slot lands among the bar's entries, and that a press reaches only the
 * entry's own handler. Slots are read back in render order through their test IDs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { circularNotchedRectangle, FABBottomAppBar } from './FABBottomAppBar';

const entry = (name: string, onPress = () => {}) => (
  <Pressable key={name} onPress={onPress}>
    <Text>{name}</Text>
  </Pressable>
);

/** The slots in row order: an entry's text, or "middle" for the empty slot. */
function slotOrder(): string[] {
  // Composite elements can carry the same testID as the host view they render, so keeping only
  // string types counts each slot once.
  return screen
    .UNSAFE_root.findAll((n) => typeof n.type === 'string' && ['bar-slot', 'bar-middle'].includes(n.props.testID))
    .map((n) => (n.props.testID === 'bar-middle' ? 'middle' : n.findAllByType(Text)[0].props.children));
}

describe('FABBottomAppBar', () => {
  it.each([
    [[], ['middle']],
    [['cart', 'share'], ['cart', 'middle', 'share']],
    [['a', 'b', 'c', 'd'], ['a', 'b', 'middle', 'c', 'd']],
    [['a', 'b', 'c'], ['a', 'middle', 'b', 'c']],
  ])('places the empty slot among %j', (names, order) => {
    render(<FABBottomAppBar items={names.map((n) => entry(n))} notchedShape={circularNotchedRectangle()} />);
    // The empty slot goes in at floor(n / 2): three entries give 1, so it follows a.
    expect(slotOrder()).toEqual(order);
  });

  it('leaves the action to the entry: a tap beside it changes nothing', () => {
    const onCart = jest.fn();
    render(<FABBottomAppBar items={[entry('cart', onCart), entry('share')]} notchedShape={circularNotchedRectangle()} />);
    // The empty slot has another testID, so index 1 is the slot around share.
    fireEvent.press(screen.getAllByTestId('bar-slot')[1]);
    expect(onCart).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('cart'));
    expect(onCart).toHaveBeenCalledTimes(1);
  });
});
