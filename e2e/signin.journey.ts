/*
 * Walks one sign-in through a single page, in three tests that must run in order. The first leaves
 * the number page open with its alert dismissed, the second sends the number and leaves a refused
 * code in the boxes, and the third clears that code and signs in. The tests also share the shop's
 * request log, so the exact counts hold across them, not within one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeyForFile } from './harness';
import { drawerEntry, enterShellAsGuest, openDrawer, selectedTab } from './shellSteps';

const MOBILE = '9876543210';
const RIGHT_OTP = '123456';
/**
 * Differs from RIGHT_OTP in the last digit alone, so a check of the first five would let it pass.
 */
const WRONG_OTP = '123455';

const journey = journeyForFile();

const digit = (page: Page, n: number) => page.getByLabel(`OTP digit ${n}`, { exact: true });
const sent = (path: string) => journey.shop.log.filter((request) => request.path === path);

/** Types the code into the first box as a user would: the focus moves on box by box. */
async function typeOtp(page: Page, code: string): Promise<void> {
  await digit(page, 1).click();
  await page.keyboard.type(code);
  // Boxes count from 1 and the string from 0: for 123456, box 6 must hold code[5], a 6. A focus
  // that failed to move on shows up here.
  for (let n = 1; n <= code.length; n++) assert.equal(await digit(page, n).inputValue(), code[n - 1]);
}

test('the drawer\'s "Login" asks for a number; a short one is refused before anything is sent', async () => {
  const { page, appUrl } = journey;
  await enterShellAsGuest(page, appUrl);
  await openDrawer(page, 'Login');
  await drawerEntry(page, 'Login').click();
  await page.getByText('Enter Your Phone Number').waitFor();
  await page.getByText('+91 | ').waitFor();

  await page.getByLabel('Mobile', { exact: true }).fill(MOBILE.slice(0, 9));
  await page.getByText('GENERATE OTP').click();
  await page.getByRole('alert').getByText('Enter valid mobile number').waitFor();
  assert.equal(sent('/api/v1/login-v1').length, 0);
  await page.getByRole('alert').getByText('Ok').click();
});

test('a wrong OTP shows the server\'s message and stays on the OTP page', async () => {
  const { page } = journey;
  await page.getByLabel('Mobile', { exact: true }).fill(MOBILE);
  await page.getByText('GENERATE OTP').click();
  await page.getByText(`Enter your OTP sent to +91 ${MOBILE}`).waitFor();
  // One, not two: the short number refused in the test before sent nothing to this path.
  assert.equal(sent('/api/v1/login-v1').length, 1);
  await page.getByText('Regenerate OTP in').waitFor();

  const align = await digit(page, 1).evaluate((box) => getComputedStyle(box).textAlign);
  assert.equal(align, 'center', 'the digits sit in the middle of their boxes');
  await typeOtp(page, WRONG_OTP);
  await page.getByText('VERIFY & CONTINUE').click();
  await page.getByText('Invalid OTP').waitFor();
  assert.equal(sent('/api/v1/otpVerification').length, 1);
  await page.getByText('OTP Verification').waitFor();
  // count() does not wait, so this proves something only because the refusal has already been
  // shown above.
  assert.equal(await page.getByText('OTP matched successfully').count(), 0);
  // The i flag matters: it catches secure.accessToken as well as pref.token.
  const stored = await page.evaluate(() => Object.keys(localStorage).filter((key) => /token/i.test(key)));
  assert.deepEqual(stored, [], 'nothing of a sign-in is stored');
});

test('the right OTP signs in: "Success", "Logged in successfully" and the home shell', async () => {
  const { page } = journey;
  // Emptying the last box walks the focus back, so six presses clear all six
  // (the click may leave the caret before the centred digit: "End" moves it after).
  await digit(page, 6).click();
  await page.keyboard.press('End');
  for (let n = 0; n < 6; n++) await page.keyboard.press('Backspace');
  for (let n = 1; n <= 6; n++) assert.equal(await digit(page, n).inputValue(), '');

  await typeOtp(page, RIGHT_OTP);
  await page.getByText('VERIFY & CONTINUE').click();
  const dialog = page.getByText('OTP matched successfully');
  await dialog.waitFor();
  await page.getByText('Success', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await page.getByText('Logged in successfully').waitFor();
  await selectedTab(page, 'Home').waitFor();

  await openDrawer(page, 'Logout');
  assert.equal(await drawerEntry(page, 'Login').count(), 0);
  // One request with the new token is enough; other calls to this path may have gone without it.
  assert.ok(sent('/api/v1/me').some((request) => request.authorization === 'Bearer token-101'));
});
