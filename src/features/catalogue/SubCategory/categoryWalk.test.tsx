/*
 * Checks the category walk twice: first the pure step functions, then the real pages rendered in
 * the app against a fake shop server. The page tests open a screen through `open`, press cards by
 * their label, and judge the result by the navigation stack, the top route's params and the
 * server's request log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, push } from '@/navigation/navigation';
import { currentToast, dismissToast } from '@/ui/toast';

import { flush, renderApp, stackNames } from '../../../../jest/renderApp';
import { withShopServer } from '../../../../jest/shopServer';
import { signIn } from '../../../../jest/signIn';
import { allCategoryStep, subCategoryStep } from './categoryWalk';

const shop = withShopServer();

// The toast lives outside the rendered app, so one left by an earlier test would still be there
// for the next.
beforeEach(() => {
  dismissToast();
  signIn();
});

/**
 * The first flush lets the welcome screen settle before the action navigates; the second lets the
 * new page's requests and their state changes finish.
 */
async function open(action: () => void) {
  renderApp('WelcomeScreen');
  await flush();
  await act(async () => action());
  await flush();
}

async function tap(label: string) {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
  await flush();
}

/**
 * Params of the page on top, read afresh at each call because a tap changes the route.
 */
const topParams = () => navigationRef.getCurrentRoute()?.params;

describe('the walk table', () => {
  // Only the number 2 leads to the fashion page; the text "2" is an ordinary category. Numeric ids
  // leave as text, so 71 becomes '71'.
  it.each([
    ['AllCategory, the number 2', allCategoryStep({ id: 2, category: 'Fashion' }), { name: 'Fashion' }],
    ['AllCategory, the text "2"', allCategoryStep({ id: '2', category: 'F' }), { name: 'SubCategory', params: { categoryId: '2', categoryName: 'F' } }],
    ['level 1', subCategoryStep(1, { id: 71, name: 'Kitchen' }), { name: 'SubCategory2', params: { categoryId: '71', categoryName: 'Kitchen' } }],
    ['level 2', subCategoryStep(2, { id: 'x7', name: 'Pots' }), { name: 'SubCategory3', params: { categoryId: 'x7', categoryName: 'Pots' } }],
    [
      'level 3',
      subCategoryStep(3, { id: 57, name: 'Cookers' }),
      { name: 'FashionProductListNew', params: { listId: '57', title: 'Cookers', endpoint: '', url: '', detailsFlag: false } },
    ],
  ])('%s', (_, step, expected) => {
    expect(step).toEqual(expected);
  });
});

describe('the category pages', () => {
  it('AllCategory shows all but the first entry and leaves the caller\'s list whole; 2 opens Fashion', async () => {
    const categories = [
      { id: 0, category: 'A', category_image: '' },
      { id: 2, category: 'B', category_image: '' },
      { id: 9, category: 'C', category_image: '' },
    ];
    await open(() => void push('AllCategory', { categories }));
    expect(screen.queryByLabelText('A')).toBeNull();
    expect(screen.getByLabelText('B')).toBeTruthy();
    expect(screen.getByLabelText('C')).toBeTruthy();
    // The page drops the first entry from a copy; cutting it from the passed array would leave 2
    // here.
    expect(categories).toHaveLength(3);
    await tap('B');
    expect(stackNames()).toEqual(['WelcomeScreen', 'AllCategory', 'Fashion']);
    await tap('MEN');
    expect(topParams()).toMatchObject({ categoryId: '2', categoryName: 'Men' });
    // The tile skips level 1: its id '2' goes straight to the address that level 2 uses.
    expect(shop.server.log.map((entry) => entry.path + entry.query)).toContain('/api/v1/app/fetchSubCategoryOne?category=2');
  });

  it('walks three levels to the product list of the tapped sub-category', async () => {
    await open(() => void push('SubCategory', { categoryId: '7', categoryName: 'Home & Kitchen' }));
    // Level 1 has no home icon; it appears from level 2 on.
    expect(screen.queryByLabelText('Home')).toBeNull();
    await tap('Kitchen');
    expect(screen.getByLabelText('Home')).toBeTruthy();
    await tap('Cookware');
    await tap('Pressure Cookers');
    expect(stackNames()).toEqual(['WelcomeScreen', 'SubCategory', 'SubCategory2', 'SubCategory3', 'FashionProductListNew']);
    expect(topParams()).toMatchObject({ listId: '57', title: 'Pressure Cookers', endpoint: '', detailsFlag: false });
    // Other requests are in the log too, so it is filtered first. The order matters: 71 and 711
    // are the ids of the entries tapped on the level before.
    expect(
      shop.server.log.filter((entry) => entry.path.includes('fetchSubCategory')).map((entry) => entry.path + entry.query),
    ).toEqual([
      '/api/v1/app/fetchSubCategory?category=7',
      '/api/v1/app/fetchSubCategoryOne?category=71',
      '/api/v1/app/fetchSubCategoryTwo?category=711',
    ]);
  });

  it('encodes the id; a refusal is toasted and leaves the grid empty, the overlay down', async () => {
    // The refusal is a code in the reply's body, so it takes the page's message branch, not the
    // one for thrown errors.
    shop.server.override('GET', '/api/v1/app/fetchSubCategory', { json: { code: 500, message: 'Try later' } });
    await open(() => void push('SubCategory', { categoryId: '7&x=1', categoryName: 'Odd' }));
    // Unencoded, the `&` would end the category at 7 and start a second parameter `x`.
    expect(shop.server.log.find((entry) => entry.path.endsWith('fetchSubCategory'))?.query).toBe('?category=7%26x%3D1');
    expect(currentToast()?.message).toBe('Try later');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Kitchen' })).toBeNull();
  });
});
