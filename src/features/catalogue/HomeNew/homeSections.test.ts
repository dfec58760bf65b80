/*
 * Checks the rules behind the home page's sections: when blocks and carousels show or move, where
 * a press leads, what the cart adds up to and how picture addresses are built. The functions are
 * called directly, with no rendering. The cases for fixed pictures set the configured servers
 * first, since the addresses are built from them.
 */
import { overrideConfig } from '@/config/config';

import { cartItemsTotal } from './cartTotal';
import {
  bannerListsOf,
  carouselModes,
  categoryTargetOf,
  dotRange,
  productBlockHeight,
  showsProductBlock,
  slideListParams,
  viewedPriceText,
} from './homeSections';
import { categoryTiles, homePictures, serverPicture } from './homeTiles';

describe('product blocks', () => {
  // Three is refused although it lies between two allowed counts: it would leave a row half empty.
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [3, false],
    [4, true],
    [5, false],
  ])('%i entries: drawn %p', (count, shown) => {
    expect(showsProductBlock(count)).toBe(shown);
  });

  // One row is 400 / 1.7, about 235.3, and two rows about 470.6; neither quotient is exact, hence
  // the close comparison.
  it.each([
    [2, 400 / 1.7],
    [4, (2 * 400) / 1.7],
  ])('%i entries on a 400 wide screen: background %p high', (count, height) => {
    expect(productBlockHeight(400, count)).toBeCloseTo(height);
  });

  // The "₹" goes only with a price that was read; a missing or null one gives a bare "0".
  it.each([
    [{ new_product_price: 333 }, '₹333'],
    [{ new_product_price: '499.5' }, '₹499.5'],
    [{}, '0'],
    [{ new_product_price: null }, '0'],
  ])('last-viewed price of %p reads %p', (entry, text) => {
    expect(viewedPriceText(entry)).toBe(text);
  });
});

describe('banner carousels', () => {
  // One slide never moves. `slider6` differs only in enlarging its single slide; from two slides
  // on, both keys behave alike.
  it.each([
    ['slider1', 0, false, false],
    ['slider1', 1, false, false],
    ['slider1', 2, true, true],
    ['slider6', 1, false, true],
    ['slider6', 3, true, true],
  ] as const)('%s with %i entries: moving %p, enlarged %p', (key, count, moving, enlarged) => {
    expect(carouselModes(key, count)).toEqual({ autoPlay: moving, enableInfiniteScroll: moving, enlargeCenterPage: enlarged });
  });

  // `slider_2` and `slider_3` are not among the shown keys, so their odd values leave no trace. An
  // empty object still counts as a slide, while null, a missing key or a missing reply gives an
  // empty list.
  it('reads each list on its own, dropping entries that are not objects', () => {
    const lists = bannerListsOf({ slider_1: [{ image: 'a' }, 'x'], slider_2: 'odd', slider_3: 7, slider_5: null, slider_8: [{}] });
    expect(lists).toEqual({ slider1: [{ image: 'a' }], slider4: [], slider5: [], slider6: [], slider7: [], slider8: [{}] });
    expect(bannerListsOf(undefined).slider4).toEqual([]);
  });

  // A title alone opens nothing; the list key in `value` decides, and an empty one counts as
  // missing.
  it.each([
    [{ title: 'Kurtis', value: 'kurtis' }, { listId: 'NA', title: 'Kurtis', endpoint: 'kurtis?page=', url: '', detailsFlag: false }],
    [{ title: 'Jeans' }, undefined],
    [{ title: 'Jeans', value: '' }, undefined],
  ])('slide %p opens %p', (slide, params) => {
    expect(slideListParams(slide)).toEqual(params);
  });
});

describe('category strip', () => {
  const strip = [{ id: 0, category: 'All' }, { id: 2, category: 'Fashion' }, { id: 7, category: 'Home' }];
  it.each([
    [strip[0], 'AllCategory'],
    [strip[1], 'Fashion'],
    [strip[2], 'SubCategory'],
  ])('%p opens %s', (entry, name) => {
    expect(categoryTargetOf(entry, strip).name).toBe(name);
  });

  // Removing the first entry tests that the array was copied, and changing an id tests that the
  // entries were. After the shift, index 0 is the copy of id 2, so `strip[1]` is the one to look
  // at. The throw also narrows the type so that `params` can be read.
  it('all categories gets its own copy of the strip, still starting with id 0', () => {
    const target = categoryTargetOf(strip[0], strip);
    if (target.name !== 'AllCategory') throw new Error(target.name);
    (target.params.categories as { id: number }[]).shift();
    (target.params.categories[0] as { id: number }).id = 99;
    expect(strip[0].id).toBe(0);
    expect(strip[1].id).toBe(2);
  });
});

describe('cart total', () => {
  const line = (price: unknown) => ({ product: { product_price: price } });
  // Compares the number itself, not its printed form. 0.1 and 0.2 become 10 and 20 paise, and 30 /
  // 100 is exactly the 0.3 expected, which a plain sum would miss.
  it.each([
    [[line(100), line(250)], 350],
    [[], 0],
    [[line('100'), line(250)], 350],
    [[line(undefined), line('abc'), {}, 'x', line(5)], 5],
    [[line(0.1), line(0.2)], 0.3],
  ])('%p sums to %p', (items, total) => {
    expect(cartItemsTotal(items)).toBe(total);
  });
});

describe('fixed pictures', () => {
  // The override comes before `categoryTiles()` because the addresses are made during that call.
  // The order matters too: the page cuts this list into pairs.
  it('the ten tiles sit on the home picture server in their fixed order', () => {
    overrideConfig({ homeImageServerUrl: 'http://pics.test/images/' });
    const tiles = categoryTiles();
    expect(tiles.map((tile) => tile.type)).toEqual([
      'men-clothing-accessories',
      'women-clothing-accessories',
      'home-decor',
      'kids-toys',
      'kitchen-pack',
      'sports-fitness',
      'electronic',
      'food-beverages',
      'health-care',
      'beauty-groom',
    ]);
    expect(tiles[4]).toEqual({
      url: 'http://pics.test/images/app_images/home_page/kitchen-utility.png',
      name: 'Kitchen Utility',
      type: 'kitchen-pack',
    });
  });

  // Exactly one slash must join the two parts, whether both, one side or the other brings it.
  it.each([
    ['http://a/images/', '/x.png', 'http://a/images/x.png'],
    ['http://a', '/x.png', 'http://a/x.png'],
    ['http://a/', 'x.png', 'http://a/x.png'],
  ])('%s + %s = %s', (server, path, url) => {
    expect(serverPicture(server, path)).toBe(url);
  });

  // Each server gets a different host, so a picture taken from the wrong one fails the comparison.
  it('promotions, demo and home pictures come from their own servers', () => {
    overrideConfig({ promoImageServerUrl: 'http://p', demoImageServerUrl: 'http://d', homeImageServerUrl: 'http://h' });
    expect(homePictures()).toEqual({
      week: 'http://p/app_images/week.jpeg',
      stock: 'http://p/app_images/stock.jpeg',
      deal: 'http://p/app_images/deal.jpeg',
      capture: 'http://d/app_images/Capture.PNG',
      kitchenPack: 'http://d/app_images/Kitchen-Pack-Banner1+(1).jpg',
      newArrivals: 'http://h/app_images/home_page/new-arrival-banner.png',
    });
  });
});

describe('dotRange', () => {
  // For 10,000 entries at index 500, half of 32 goes before the dot: 500 − 16 = 484, ending at
  // 516. Near the end the start is capped at 10,000 − 32 = 9,968, and the same cap brings a
  // leftover index of 9,999 on 40 entries back to 8. Room for 0.5 dots is raised to one, so the
  // current dot stays visible.
  it.each([
    ['no entries', 0, 0, 32, { start: 0, end: 0 }],
    ['fewer than fit: all', 5, 3, 32, { start: 0, end: 5 }],
    ['exactly as many as fit', 32, 31, 32, { start: 0, end: 32 }],
    ['a long list at its start', 10_000, 0, 32, { start: 0, end: 32 }],
    ['a long list around the current dot', 10_000, 500, 32, { start: 484, end: 516 }],
    ['a long list at its end', 10_000, 9_999, 32, { start: 9_968, end: 10_000 }],
    ['an index past a shorter list', 40, 9_999, 32, { start: 8, end: 40 }],
    ['room for less than one dot: the current one', 3, 1, 0.5, { start: 1, end: 2 }],
  ])('%s', (_name, count, index, fits, range) => {
    expect(dotRange(count, index, fits)).toEqual(range);
  });
});
