/*
 * Walks one browser page through the account side of the app: information pages as a guest, then
 * referrals, notifications and feedback once signed in. The tests share the page, the sign-in and
 * the shop server's state, so they must run in the order written, as a later test begins on the
 * page where the one before it stopped. Steps are checked twice where it matters: by what the page
 * draws and by what the shop server logged.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { format } from 'date-fns';
import type { Page } from 'playwright-core';

import { samplePicture } from '../shop-server/pictures';

import { journeyForFile } from './harness';
import { chooseFile } from './returnsSteps';
import { drawerEntry, enterShellAsGuest, menuButton, openDrawer, signInThroughDrawer } from './shellSteps';

const journey = journeyForFile();
/**
 * Reads the log afresh at each call. Nothing here empties the log, so a count covers the whole run
 * so far and not just the current test.
 */
const sent = (path: string) => journey.shop.log.filter((request) => request.path === path);
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });

// Each drawer entry open to guests, the title of its page and the last heading of its text.
const INFO_PAGES = [
  ['Our Offers', 'Our Offers', '5. Happy 5000'],
  ['Payment Policies', 'Payment Policies', 'BONUS STRUCTURE'],
  ['Privacy Policy', 'Privacy Policy', 'Questions about this policy: privacy@kavorin.in'],
  ['Terms & Condition', 'Terms & Condition', 'DISCLAIMER'],
  ['Kavorin Credit', 'Kavorin Credit', 'Credit limits are set by the lending partner'],
] as const;

/** The browser's share dialog, replaced by a recorder of what the web share layer handed to it. */
const RECORD_SHARES = `(() => {
  window.__shared = [];
  navigator.share = async (data) => {
    window.__shared.push({ text: data.text, title: data.title });
  };
})()`;

/** The drawer stays open under a page opened from it: it is opened only when it is not showing. */
async function drawerOpen(page: Page, lastEntry: 'Login' | 'Logout'): Promise<void> {
  // isVisible answers at once without waiting, so the drawer must have settled, open or closed,
  // before this is called.
  if (!(await page.getByTestId('side-drawer').isVisible())) await openDrawer(page, lastEntry);
}

test('a guest opens every information page from the drawer and reads it to its end', async () => {
  const { page, appUrl } = journey;
  await enterShellAsGuest(page, appUrl);
  for (const [entry, title, last] of INFO_PAGES) {
    await drawerOpen(page, 'Login');
    await drawerEntry(page, entry).click();
    await page.getByRole('heading', { name: title, exact: true }).first().waitFor();
    // The last entry of the table holds just a part of its paragraph, so it alone is matched as a
    // substring; the other endings must match an element's whole text.
    const end = page.getByText(last, { exact: last !== INFO_PAGES[4][2] }).last();
    await end.scrollIntoViewIfNeeded();
    assert.ok(await end.isVisible(), `${title} scrolls to "${last}"`);
    // Several Back buttons can be in the document at once; the last one belongs to the page opened
    // last. The drawer entry is then awaited, so the next round finds the drawer ready.
    await back(page).last().click();
    await drawerEntry(page, 'Login').waitFor();
  }
  // Clicks 370 px from the left and 400 px from the top of the element, where Playwright would
  // otherwise click its centre.
  await page.getByLabel('Close menu').click({ position: { x: 370, y: 400 } });
  await page.getByTestId('side-drawer').waitFor({ state: 'detached' });
});

test('signed in, "Refer Now" gets a code, shares the invitation and follows the earnings of a chosen range', async () => {
  const { page, shop } = journey;
  // Asha has no code yet; one of her referrals was delivered on the 1st of this month.
  shop.state.users[0].referral_code = '';
  const now = new Date();
  // Both days are built at local midnight, and date-fns formats in local time too, so no time zone
  // can move them to a neighbouring day. In May they are 1 May and 2 May, the two ends of the
  // range chosen below.
  const first = new Date(now.getFullYear(), now.getMonth(), 1);
  const second = new Date(now.getFullYear(), now.getMonth(), 2);
  shop.state.referralEarnings.push({
    order_reference: 'KV-THIS-MONTH',
    delivered_date: format(first, 'yyyy-MM-dd'),
    referral_amount: 3,
  });
  // Installed in the document that is open now; a full page load would drop the recorder, so
  // everything up to the share must happen without one.
  await page.evaluate(RECORD_SHARES);

  await signInThroughDrawer(page);

  await drawerOpen(page, 'Logout');
  await drawerEntry(page, 'Refer Now').click();
  await page.getByText('Build Community by Refer and Earn').waitFor();
  await page.getByText('Click ☝').waitFor();
  await page.getByText('Active Resellers').waitFor();
  await page.getByText('GET REFERRAL CODE').click();
  await page.getByText('KAV101', { exact: true }).waitFor();
  await page.getByText('Share your referral code').waitFor();

  await page.getByRole('button', { name: 'Share on WhatsApp' }).click();
  // The click returns before the app has handed over its text, so the recorder is polled until it
  // holds one share.
  await page.waitForFunction(
    () => (window as unknown as { __shared: unknown[] }).__shared.length === 1,
  );
  const [invitation] = (await page.evaluate(
    () => (window as unknown as { __shared: unknown[] }).__shared,
  )) as {
    text: string;
    title: string;
  }[];
  assert.equal(invitation.title, 'Kavorin');
  // The leading line break shows that other text comes before the invitation, and the pattern
  // stops after the dash, so the download address itself is not checked.
  assert.match(
    invitation.text,
    /\nJoin me and 1 Lakh\+ people who are earning money from home using Kavorin App\.\n\n\*Use referral code: KAV101\*\n\nDownload Now - /,
  );
  // The share is recorded at once and the counts come back with it.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="count-link_shared_count"]')?.textContent === '5',
  );
  assert.equal(sent('/api/v1/link-share').length, 1);

  await page.getByText('My Referral Earnings').click();
  await page.getByText('Referral History').waitFor();
  await page.getByText('Last 30 days').waitFor();
  // Seeing this older row first gives meaning to its absence after the range is chosen.
  await page.getByText('Delivered On :  2024-03-01').waitFor();
  await page.getByRole('button', { name: 'Choose dates' }).click();
  // The calendar labels a day with its number and its full date: 1 May 2024 is "1, Wednesday, May
  // 1, 2024".
  const day = (date: Date) =>
    page.getByLabel(`${format(date, 'd')}, ${format(date, 'EEEE, MMMM d, y')}`, { exact: true });
  await day(first).click();
  await day(second).click();
  await page.getByText('OK', { exact: true }).click();
  await page
    .getByText(`${format(first, 'dd MMM, yyyy')} - ${format(second, 'dd MMM, yyyy')}`)
    .waitFor();
  await page.getByText('KV-THIS-MONTH').waitFor();
  // count() does not wait. The row of this month has been awaited just above, so the list is
  // already the filtered one.
  assert.equal(await page.getByText('Delivered On :  2024-03-01').count(), 0);
  // Opening the history asked for referrals too, so the last request is the one that carries the
  // chosen range.
  assert.equal(
    sent('/api/v1/referral').at(-1)?.query,
    `?from_date=${format(first, 'yyyy-MM-dd')}&to_date=${format(second, 'yyyy-MM-dd')}`,
  );
});

test('from the profile, "Notifications" lists the messages and the close icon deletes one; "About Us" opens the about page', async () => {
  const { page } = journey;
  // Two steps back from the earnings history: first to the referral page, then out of it to where
  // the drawer can be reached.
  await back(page).last().click();
  await page.getByText('Build Community by Refer and Earn').waitFor();
  await page.getByText('Back', { exact: true }).last().click();
  await drawerOpen(page, 'Logout');
  await drawerEntry(page, 'Settings').click();
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  await page.getByText('Order shipped', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Delete notification' }).first().click();
  await page.getByText('Notification deleted').waitFor();
  await page.getByText('Order shipped', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Weekend sale', { exact: true }).waitFor();
  // The path holds the id of the deleted message, so this shows that one request was sent for it
  // and that it was a DELETE.
  assert.deepEqual(
    sent('/api/v2/app/notifications/1001').map((request) => request.method),
    ['DELETE'],
  );
  await back(page).last().click();
  await page.getByRole('button', { name: 'About Us', exact: true }).click();
  await page.getByText('About Kavorin').waitFor();
  await page.getByText(/#BeYourOwnBoss$/).waitFor();
  await back(page).last().click();
  await page.getByRole('button', { name: 'About Us', exact: true }).waitFor();
});

test('"Feedback" with a photo sends the comment and the picture, then leaves the order history as the only page', async () => {
  const { page } = journey;
  // From the profile page the notifications test ended on, home to the drawer.
  await page.getByRole('button', { name: 'Home', exact: true }).last().click();
  await drawerOpen(page, 'Logout');
  await drawerEntry(page, 'Feedback').click();
  await page.getByRole('button', { name: 'Add photo', exact: true }).click();
  await chooseFile(page, () => page.getByText('Gallery', { exact: true }).click(), {
    name: 'parcel.png',
    mimeType: 'image/png',
    buffer: samplePicture('parcel', 640, 480),
  });
  await page.getByTestId('feedback-photo').waitFor();
  await page.getByLabel('Write your comment', { exact: true }).fill('Packed well, arrived a day early');
  await page.getByText('Submit', { exact: true }).click();

  await page.getByText('Thank you for your feedback').waitFor();
  await page.getByTestId('OrderHistory').waitFor();
  const [feedback] = sent('/api/v1/account/feedback');
  // The form is a list of name and value pairs, so the comment is looked for among them whatever
  // its position.
  assert.ok(feedback.form.some(([name, value]) => name === 'description' && value === 'Packed well, arrived a day early'));
  // A PNG was picked but the upload is typed as JPEG, so the picture does not go out under the
  // type it was chosen with.
  assert.deepEqual(
    feedback.files.map((file) => [file.field, file.type]),
    [['image_1', 'image/jpeg']],
  );
  // The history is the only page: the home page and its tabs are gone from under it.
  await page.getByRole('tab').first().waitFor({ state: 'detached' });
  // Checked after the tabs have gone, since count() would otherwise read the page in the middle of
  // the change.
  assert.equal(await menuButton(page).count(), 0);
});
