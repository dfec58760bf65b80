/*
 * Checks both sale marks of a card against raw mode values, then the price row for a row with and
 * without a `set`. The local `Card` sends the raw value through `orderAvailabilityOf` first, so
 * the text "1" reaches the marks as undefined and shows neither of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BuyBulkRibbon } from './BuyBulkRibbon';
import { BuySingleTag } from './BuySingleTag';
import { ListCardPriceRow } from './ListCardPriceRow';
import { orderAvailabilityOf } from './productSummary';

function Card({ mode }: { mode: unknown }) {
  const availability = orderAvailabilityOf(mode);
  return (
    <BuyBulkRibbon mode={availability}>
      <BuySingleTag mode={availability} />
      <Text>Picture</Text>
    </BuyBulkRibbon>
  );
}

describe('sale-mode marks of a list card', () => {
  it.each([
    [3, true, true],
    [2, true, false],
    [1, false, true],
    [0, false, false],
    [undefined, false, false],
    ['1', false, false],
  ])('mode %p: ribbon %p, tag %p', (mode, ribbon, tag) => {
    render(<Card mode={mode} />);
    // The test renderer does no native layout, so the size is sent by hand.
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 160, height: 240 } } });
    expect(screen.queryByText('Buy Bulk') !== null).toBe(ribbon);
    expect(screen.queryByText('Buy Single') !== null).toBe(tag);
    expect(screen.getByText('Picture')).toBeTruthy();
  });

  it('draws the price row, and nothing for a row without a set', () => {
    const view = render(<ListCardPriceRow row={{ set: { app_price: 499 } }} source="listing" />);
    expect(screen.getByText('₹ 499')).toBeTruthy();
    // The struck price is 499 + 120 = 619, and (619 − 499) × 100 / 619 ≈ 19.39 rounds to 19.
    expect(screen.getByText('₹ 619')).toBeTruthy();
    expect(screen.getByText('19% off')).toBeTruthy();
    view.rerender(<ListCardPriceRow row={{}} source="listing" />);
    expect(screen.toJSON()).toBeNull();
  });
});
