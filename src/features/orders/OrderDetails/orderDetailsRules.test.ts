/*
 * Checks the pure rules behind the order page as tables of input and expected result: which look
 * each button gets, and how payment mode, product name and list price read. No screen or server is
 * involved; plain objects stand in for orders and items.
 */
import { listPriceText } from '../orderRecord';
import { cancelButton, paymentText, returnButton, reviewButton, shortName } from './orderDetailsRules';

describe('the review button', () => {
  // Code 5 is the delivered status, so 3 only dims the button. The last row has the server still
  // saying false, and the id in `reviewedHere` alone removes the button.
  it.each([
    ['delivered, not reviewed', 5, false, [], 'active'],
    ['shipped, not reviewed', 3, false, [], 'dimmed'],
    ['delivered, reviewed', 5, true, [], 'none'],
    ['delivered, reviewed key absent', 5, undefined, [], 'none'],
    ['delivered, reviewed on this page', 5, false, [1000], 'none'],
  ])('%s: %s', (_case, code, isReviewed, reviewedHere, look) => {
    // With undefined the key is left out altogether, which the rule treats like a reviewed item
    // because it asks for exactly false.
    const item = { order_product_id: 1000, ...(isReviewed === undefined ? {} : { is_reviewed: isReviewed }) };
    expect(reviewButton({ order_status_code: code, order_details: [item] }, item, reviewedHere)).toBe(look);
  });

  // Every button of an order reviews its first product: once that has a review, none is left.
  const first = { order_product_id: 1000, is_reviewed: false };
  const second = { order_product_id: 2000, is_reviewed: false };
  it.each([
    ['nothing reviewed', [first, second], [], 'active'],
    ['the first product reviewed here', [first, second], [1000], 'none'],
    ['another product reviewed here', [first, second], [2000], 'active'],
    ['the first product reviewed at the server', [{ ...first, is_reviewed: true }, second], [], 'none'],
  ])("a delivered order of two products, %s: the second item's button is %s", (_case, items, reviewedHere, look) => {
    // The items stand under both keys because `reviewedProductDone` searches both lists.
    const order = { order_status_code: 5, order_details: items, order_details_new: items };
    expect(reviewButton(order, items[1], reviewedHere)).toBe(look);
  });
});

describe('the other buttons', () => {
  // Only a literal true activates; an absent flag counts as false.
  it.each([
    [true, 'active'],
    [false, 'dimmed'],
    [undefined, 'dimmed'],
  ])('cancellable %s, returnable %s: %s', (flag, look) => {
    expect(cancelButton({ order_cancellable: flag })).toBe(look);
    expect(returnButton({ order_returnable: flag })).toBe(look);
  });

  it('an order without items offers no return', () => {
    expect(returnButton(undefined)).toBe('dimmed');
  });
});

describe('texts of the page', () => {
  it.each([
    ['BOTH', 'Online + COD'],
    ['COD', 'COD'],
    ['Online Payment', 'Online Payment'],
    [null, ''],
  ])('payment mode %j reads "%s"', (mode, text) => {
    expect(paymentText(mode)).toBe(text);
  });

  // The cut is at 30 characters, so the 15 Bs vanish; the dots follow even when nothing was cut.
  it.each([
    ['a 45-character name', 'A'.repeat(30) + 'B'.repeat(15), `${'A'.repeat(30)}...`],
    ['a 10-character name', 'Silk Saree', 'Silk Saree...'],
    ['no name', undefined, '...'],
  ])('%s', (_case, name, text) => {
    expect(shortName(name)).toBe(text);
  });

  // The list price is the amount plus 190: 2500 gives 2690. Floating point noise is rounded away,
  // numeric text is accepted, and null or non-numeric text gives an empty string.
  it.each([
    [2500, '2690'],
    [1000, '1190'],
    [999.5, '1189.5'],
    [0.1 + 0.2, '190.3'],
    ['1000', '1190'],
    [null, ''],
    ['abc', ''],
  ])('list price of %j is "%s"', (amount, text) => {
    expect(listPriceText(amount)).toBe(text);
  });
});
