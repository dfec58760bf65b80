// The browser's back button on the web build is the phone's back key: one page
// back, or the sheet on top closed, and the tab never leaves the app.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeyForFile } from './harness';
import { enterSignedIn } from './returnsSteps';
import { selectedTab, tab } from './shellSteps';

const journey = journeyForFile();

/** The browser's back, as its button does it; then a moment for the app to answer it. */
async function browserBack(page: Page) {
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForTimeout(300);
}

test('back goes one page back, closes the sheet on top and, on the first tab, asks before leaving; the tab stays in the app', async () => {
  const { page, appUrl } = journey;
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await enterSignedIn(page, appUrl);
  const appAddress = page.url();
  // Set once: a reload of the app would lose it.
  await page.evaluate(() => Object.assign(window, { sameLoad: true }));

  await tab(page, 'Orders').click();
  const history = page.getByTestId('OrderHistory').last();
  const card = history.getByTestId('order-card').filter({ hasText: 'ORDER ID-KAV101001' });
  await card.getByText('View Order Details', { exact: true }).click();
  const details = page.getByTestId('OrderDetails').last();
  await details.getByText('#KAV101001', { exact: true }).waitFor();

  // The sheet on top goes first, the page stays.
  await details.getByText('Generate Invoice', { exact: true }).click();
  await page.getByRole('dialog').getByText('Choose Option', { exact: true }).waitFor();
  await browserBack(page);
  await page.getByText('Choose Option', { exact: true }).waitFor({ state: 'detached' });
  await details.getByText('#KAV101001', { exact: true }).waitFor();

  // Then one page at a time.
  await details.getByText('Return Order', { exact: true }).click();
  const form = page.getByTestId('Return').last();
  await form.getByText('Order Return', { exact: true }).waitFor();
  await browserBack(page);
  await page.getByTestId('Return').waitFor({ state: 'detached' });
  await details.getByText('#KAV101001', { exact: true }).waitFor();
  await browserBack(page);
  await page.getByTestId('OrderDetails').waitFor({ state: 'detached' });
  await selectedTab(page, 'Orders').waitFor();

  // On a later tab the key moves one tab to the left; on the first it asks.
  await browserBack(page);
  await selectedTab(page, 'Home').waitFor();
  await browserBack(page);
  await page.getByText('Are you sure you want to exit the app?', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await page
    .getByText('Are you sure you want to exit the app?', { exact: true })
    .waitFor({ state: 'detached' });

  // Forward has nothing to go to, and nothing of this was a new load of the page.
  await page.goForward({ waitUntil: 'commit' });
  await page.waitForTimeout(300);
  await selectedTab(page, 'Home').waitFor();
  assert.equal(page.url(), appAddress);
  assert.equal(await page.evaluate(() => (window as { sameLoad?: boolean }).sameLoad), true);
  assert.deepEqual(failures, []);
});
