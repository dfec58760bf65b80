import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeyForFile } from './harness';

const journey = journeyForFile();

const EXPIRED = 'Your session has expired. Please login again';

/**
 * In the page: where the toast sits against Welcome's "Continue" — false while
 * Welcome is not up yet or the toast is still over the button, `clear` once it
 * is above it, `gone` when it went before ever being so.
 */
const PLACEMENT = `(message) => {
  const alert = [...document.querySelectorAll('[role="alert"]')].find((e) => e.textContent.includes(message));
  const button = [...document.querySelectorAll('[role="button"]')].find((e) => e.textContent === 'Continue');
  if (!button) return false;
  if (!alert) return 'gone';
  return alert.getBoundingClientRect().bottom <= button.getBoundingClientRect().top ? 'clear' : false;
}`;

test('a sign-in the shop no longer knows ends on Welcome with its toast above "Continue", not over it', async () => {
  const { page, appUrl } = journey;
  await page.goto(appUrl);
  // A stored sign-in whose token the shop refuses: the shell's first user request ends it.
  await page.evaluate(() => {
    localStorage.setItem('pref.token', 'loggedIn');
    localStorage.setItem('secure.accessToken', 'token-revoked');
    localStorage.setItem('pref.userData', JSON.stringify({ id: 999, first_name: 'Gone' }));
  });
  await page.reload();
  // The toast comes up a frame before the page it must clear: judge where it settles.
  const placement = await page.waitForFunction(`(${PLACEMENT})(${JSON.stringify(EXPIRED)})`, undefined, {
    timeout: 20000,
    polling: 'raf',
  });
  assert.equal(await placement.jsonValue(), 'clear', 'the toast stayed over "Continue" for as long as it showed');
});
