/*
 * Checks which app bar is chosen for a route while its code loads: a title from the params or a
 * fixed one, with or without the arrow, and no bar for screens that have none.
 */
import { loadingBarFor } from './loadingBars';

describe('the bar a screen shows while its code comes', () => {
  it.each([
    [
      'FashionProductListNew',
      { listId: 'NA', title: 'Weekly Mandi', endpoint: '', url: '', detailsFlag: false },
      'Weekly Mandi',
      true,
    ],
    ['SubCategory2', { categoryId: '7', categoryName: 'Kurtis' }, 'Kurtis', true],
    ['ProductDetails', { fromSearch: false, productId: 1000 }, '...', true],
    ['OrderHistory', undefined, 'My Order History', false],
    ['ReurnHistory', undefined, 'Return History', false],
  ])('%s: "%s"', (route, params, title, back) => {
    expect(loadingBarFor(route, params)).toMatchObject({ title });
    // An absent `back` means the arrow is shown, so the test compares with `false` instead of
    // expecting `true`.
    expect(loadingBarFor(route, params)?.back !== false).toBe(back);
  });

  it.each(['LoginPageNew', 'Cart1', 'PhotoZoom', 'WebViewPage', 'HomeNew'])(
    '%s has no bar of its own: none',
    (route) => {
      expect(loadingBarFor(route, undefined)).toBeUndefined();
    },
  );
});
