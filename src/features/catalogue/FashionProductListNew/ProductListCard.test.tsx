/*
 * Renders one card for a raw product row and checks what a shopper would see: the bulk ribbon, the
 * single-sale tag, the rating bar, the price row and the details button. Every case goes through
 * one helper, which renders the card and returns the mock opener for press checks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { JsonObject } from '@/api/reply';

import { ProductListCard } from './ProductListCard';

const card = (row: JsonObject) => {
  const onOpen = jest.fn();
  render(<ProductListCard row={row} categoryListing={false} width={160} nameWidth={200} onOpen={onOpen} />);
  // The ribbon draws once the card knows its size.
  fireEvent(screen.root, 'layout', { nativeEvent: { layout: { width: 160, height: 246 } } });
  return onOpen;
};

describe('product list card', () => {
  it.each([
    [3, true, true],
    [2, true, false],
    [1, false, true],
    [0, false, false],
    ['3', false, false],
    [undefined, false, false],
  ])('sale mode %p: ribbon %p, tag %p', (mode, ribbon, tag) => {
    // Only the numbers 1 to 3 switch a mark on: 3 shows both, 2 the ribbon and 1 the tag. The text
    // '3' shows neither, so the mode is not converted from text.
    card({ product_name: 'Kurti', order_availability: mode, set: { app_price: 499 } });
    expect(screen.queryByText('Buy Bulk') !== null).toBe(ribbon);
    expect(screen.queryByText('Buy Single') !== null).toBe(tag);
  });

  it('shows no rating bar or price row for missing fields, and hands the row to its opener', () => {
    const row = { product_id: '77', avg_rating: 'n/a' };
    const onOpen = card(row);
    expect(screen.queryByLabelText(/^Rated/)).toBeNull();
    expect(screen.queryByText(/₹/)).toBeNull();
    fireEvent.press(screen.getByText('VIEW DETAILS'));
    expect(onOpen).toHaveBeenCalledWith(row);
  });

  it('reads a rating sent as text', () => {
    // In a plain listing an app_price of 120 is shown beside its double, 240, hence "50% off".
    card({ avg_rating: '3.5', set: { app_price: 120 } });
    expect(screen.getByLabelText('Rated 3.5 of 5')).toBeTruthy();
    expect(screen.getByText('₹ 240')).toBeTruthy();
    expect(screen.getByText('50% off')).toBeTruthy();
  });
});
