/*
 * Checks what a guest can reach in the shell: tabs, the help chat and the drawer are open, while
 * the wishlist, orders and returns lead to the login page. The first three tests run on from one
 * another, and the third leaves the shell for the login page. The tests made in the loop therefore
 * enter the shell again themselves.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeyForFile } from './harness';
import { drawerEntry, enterShellAsGuest, menuButton, openDrawer, selectedTab, tab } from './shellSteps';

const journey = journeyForFile();

test('a guest continues from the welcome screen into the shell and switches tabs', async () => {
  const { page, appUrl } = journey;
  await enterShellAsGuest(page, appUrl);
  await tab(page, 'Help').click();
  await selectedTab(page, 'Help').waitFor();
  await page.getByText('Initiate Chat').waitFor();

  // The chat opens WhatsApp in a new tab; the machine is offline, so the tab gets a stand-in page.
  await page.context().route('https://wa.me/**', (route) => route.fulfill({ body: 'chat', contentType: 'text/plain' }));
  // The popup is a new page of the same context, which is why the route is set on the context and
  // not on `page`. The wait starts with the tap so the event is not missed.
  const [chat] = await Promise.all([page.waitForEvent('popup'), page.getByText('Initiate Chat').click()]);
  await chat.waitForLoadState();
  // Any run of digits is accepted as the number, but the text must be exactly "Hi".
  assert.match(chat.url(), /^https:\/\/wa\.me\/\d+\?text=Hi$/);
  await chat.close();

  await tab(page, 'Home').click();
  await selectedTab(page, 'Home').waitFor();
  await page.getByText('Initiate Chat').waitFor({ state: 'detached' });
});

test('the drawer opened by "Menu" offers a guest "Login" and closes on a tap beside it', async () => {
  const { page } = journey;
  await openDrawer(page, 'Login');
  // Read after "Login" has shown, so the drawer is drawn and a count of zero means the entry is
  // absent.
  assert.equal(await drawerEntry(page, 'Logout').count(), 0);
  await page.getByLabel('Close menu').click({ position: { x: 370, y: 400 } });
  await page.getByTestId('side-drawer').waitFor({ state: 'detached' });
  await menuButton(page).waitFor();
});

test('a gated entry tells a guest to log in and lands on the login page', async () => {
  const { page } = journey;
  await openDrawer(page, 'Login');
  await drawerEntry(page, 'My Wishlist').click();
  await page.getByText('You are not logged in! Please login first.').waitFor();
  await page.getByText('Enter Your Phone Number').waitFor();
  await page.getByTestId('side-drawer').waitFor({ state: 'detached' });
  // The login page is awaited first; the tabs must then be gone altogether, not lie beneath it.
  assert.equal(await tab(page, 'Home').count(), 0, 'the shell is gone from the page');
});

// Each tab is paired with the path its list is loaded from, so one body can check both the
// redirect and the request.
for (const [title, path] of [
  ['Orders', '/api/v2/app/orders/history'],
  ['Returns', '/api/v2/app/orders/returns'],
]) {
  test(`"${title}" tells a guest to log in and lands on the login page`, async () => {
    const { page, appUrl } = journey;
    // Each round ends on the login page, so the next needs its own entry as a guest.
    await enterShellAsGuest(page, appUrl);
    await tab(page, title).click();
    await page.getByText('You are not logged in! Please login first.').waitFor();
    await page.getByText('Enter Your Phone Number').waitFor();
    assert.equal(await tab(page, 'Home').count(), 0, 'the shell is gone from the page');
    // The redirect must come before any loading. The log spans the whole run, so no earlier guest
    // step may have asked for this list either.
    assert.equal(journey.shop.log.filter((request) => request.path === path).length, 0);
  });
}
