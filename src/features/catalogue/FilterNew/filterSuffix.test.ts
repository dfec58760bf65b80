/*
 * Table tests for the pure functions behind the filter page and the paging of the product list:
 * the query suffixes, chip picking, price text, thumb movement and the scroll checks at the end of
 * the grid. Expected suffixes are written out in full, so a change in key order or encoding fails
 * here.
 */
import { buildFilterSuffix, draggedValue, priceBoxText, togglePick, type FilterChoice } from './filterSuffix';
import { draggedPastEnd, scrolledNearEnd, withSort } from '../productListPaging';

/**
 * Each suffix case spreads its own fields over this base, so a row lists only what differs from a
 * freshly opened page.
 */
const untouched: FilterChoice = { from: '100.0', to: '20000.0', sizes: [], materials: [], occasions: [], colors: [] };

describe('filter suffix', () => {
  it.each<[string, Partial<FilterChoice>, string]>([
    ['untouched', {}, '&price=100.0:20000.0&ratings[]='],
    ['500/3000, M and Red', { from: '500.0', to: '3000.0', sizes: ['M'], colors: ['Red'] }, '&price=500.0:3000.0&ratings[]=&sizes[]=M&colors[]=Red'],
    ['every group, in key order', { sizes: ['L'], materials: ['cotton'], occasions: ['party'], colors: ['Blue'] }, '&price=100.0:20000.0&ratings[]=&sizes[]=L&materials[]=cotton&occasions[]=party&colors[]=Blue'],
    ['a typed From box as typed', { from: '250' }, '&price=250:20000.0&ratings[]='],
    ['values that need encoding', { from: '1&x=2', colors: ['Navy Blue', 'Red&Black'], sizes: [42] }, '&price=1%26x%3D2:20000.0&ratings[]=&sizes[]=42&colors[]=Navy%20Blue&colors[]=Red%26Black'],
  ])('%s', (_case, choice, suffix) => {
    expect(buildFilterSuffix({ ...untouched, ...choice })).toBe(suffix);
  });

  it('a chip picked, unpicked and picked again comes after the picks made in between', () => {
    let picks: unknown[] = [];
    // The list goes [M], [M, L], [L], [L, XL], [L, XL, M]: unpicking drops the old place, and the
    // suffix follows the list's order.
    for (const tap of ['M', 'L', 'M', 'XL', 'M']) picks = togglePick(picks, tap);
    expect(picks).toEqual(['L', 'XL', 'M']);
    expect(buildFilterSuffix({ ...untouched, sizes: picks })).toBe('&price=100.0:20000.0&ratings[]=&sizes[]=L&sizes[]=XL&sizes[]=M');
  });

  // The two objects are separate instances, so this passes only because values are compared by
  // their text and not by reference.
  it('equal values are picked and unpicked together', () => {
    expect(togglePick(togglePick([], { id: 1 }), { id: 1 })).toEqual([]);
  });

  it.each([
    [0, '0.0'],
    [20000, '20000.0'],
    [500, '500.0'],
  ])('the box shows %p as %p', (value, text) => {
    expect(priceBoxText(value)).toBe(text);
  });

  // A 2 px drag on 400 px is exactly one step of 100, while 0.9 px comes to 45 and rounds back to
  // 0. In the fifth row the raw 23000 is cut to the upper bound of 5000. A width of 0 returns the
  // start and avoids a division by zero.
  it.each([
    // start, dx, width, low, high → value
    [0, 100, 400, 0, 20000, 5000],
    [0, 2, 400, 0, 20000, 100],
    [0, 0.9, 400, 0, 20000, 0],
    [0, -50, 400, 0, 20000, 0],
    [3000, 400, 400, 0, 5000, 5000],
    [3000, 10, 0, 0, 20000, 3000],
  ])('a thumb at %p dragged %p over %p px stays a step between its bounds', (start, dx, width, low, high, value) => {
    expect(draggedValue(start, dx, width, low, high)).toBe(value);
  });
});

// The last row pins that a new order takes the place of the old one and leaves the filter part in
// front untouched.
describe('sort suffix', () => {
  it.each([
    ['', 'asc', '&sort=asc'],
    ['&sort=asc', 'desc', '&sort=desc'],
    ['&price=1.0:2.0&ratings[]=', 'desc', '&price=1.0:2.0&ratings[]=&sort=desc'],
    ['&price=1.0:2.0&ratings[]=&sort=desc', 'asc', '&price=1.0:2.0&ratings[]=&sort=asc'],
  ] as const)('%p sorted %p is %p', (suffix, order, result) => {
    expect(withSort(suffix, order)).toBe(result);
  });
});

// With 3000 of content and a viewport of 800 the scroll ends at 2200. Near starts 100 before that,
// at 2100, and past starts at 2200 itself. Content shorter than the viewport counts as past the
// end but not as near it.
describe('end of the grid', () => {
  it.each([
    // offset, viewport, content → near end, past end
    [0, 800, 3000, false, false],
    [2100, 800, 3000, true, false],
    [2099, 800, 3000, false, false],
    [2200, 800, 3000, true, true],
    [2260, 800, 3000, true, true],
    [0, 800, 500, false, true],
  ])('offset %p, viewport %p, content %p', (offset, viewport, content, near, past) => {
    expect(scrolledNearEnd({ offset, viewport, content })).toBe(near);
    expect(draggedPastEnd({ offset, viewport, content })).toBe(past);
  });
});
