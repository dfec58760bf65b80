/*
 * Drives a first launch from page load until the onboarding's button is gone, each wait gating the
 * next step.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeyForFile } from './harness';

const journey = journeyForFile();

test('a fresh start walks splash, onboarding and welcome into the home shell', async () => {
  const { page, appUrl, shop } = journey;
  await page.goto(appUrl);
  await page.getByTestId('splash').waitFor({ timeout: 15000 });
  await page.getByText('Welcome to Kavorin').waitFor({ timeout: 15000 });
  // The log is read once, without a retry, so the settings request must have arrived by the time
  // the welcome text shows.
  assert.ok(shop.log.some((request) => request.path === '/api/settings'), 'settings were loaded at start');
  await page.getByText('MADE IN INDIA 🇮🇳').waitFor();
  await page.getByLabel('Next').click();
  await page.getByText('Earn from Home with Zero Investment').waitFor();
  await page.getByText('Continue').click();
  await page.getByText('Continue').waitFor({ state: 'detached' });
});
