/*
 * Drives a reseller's profile pages in a browser and compares what is drawn with the requests and
 * state of the local shop server. The tests share one page and one shop and must run in the order
 * written. The first signs in and stops on the profile card, the second renames the user, the
 * third expects the new name, and the last signs out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { samplePicture } from '../shop-server/pictures';
import { journeyForFile } from './harness';
import { drawerEntry, enterShellAsGuest, openDrawer, signInThroughDrawer } from './shellSteps';

const BANK = { account: '50100012345678', holder: 'Asha Verma', ifsc: 'SBIN0009876' };

/**
 * One journey serves all the tests below, so the page position, the sign-in and the shop's log
 * carry over from test to test.
 */
const journey = journeyForFile();

/**
 * Filters the log anew at each call. No test here empties the log, so a count covers everything
 * sent since the first test began.
 */
const sent = (path: string) => journey.shop.log.filter((request) => request.path === path);
/**
 * Without `exact` Playwright matches part of a name and ignores case, so "No" in the logout
 * question could also find "Notifications".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a signed-in reseller opens "Settings" and sees the profile card and its menu', async () => {
  const { page, appUrl } = journey;
  await enterShellAsGuest(page, appUrl);
  await signInThroughDrawer(page);
  // Waiting for "Logout" also proves the sign-in took effect, since a guest's drawer ends in
  // "Login".
  await openDrawer(page, 'Logout');
  await drawerEntry(page, 'Settings').click();
  await page.getByText('Profile', { exact: true }).waitFor();
  // The drawer stays drawn on the shell beneath, so the card's lines are read by their ids.
  assert.equal(await page.getByTestId('profile-name').innerText(), 'Asha Verma');
  assert.equal(await page.getByTestId('profile-email').innerText(), 'asha@example.com');
  for (const row of ['Notifications', 'My Bank Details', 'About Us', 'Logout']) await button(page, row).waitFor();
});

test('the name edited on the first of three steps and submitted shows on the profile card', async () => {
  const { page, shop } = journey;
  await button(page, 'Edit profile').click();
  await page.getByText('Contact Details', { exact: true }).waitFor();
  const firstName = page.getByLabel('First name', { exact: true });
  assert.equal(await firstName.inputValue(), 'Asha');
  // The old name is cleared first because `pressSequentially` adds to what is there. It sends one
  // key at a time, so the field's filter meets each character: "Meera2" ends as "Meera".
  await firstName.fill('');
  await firstName.pressSequentially('Meera2');
  assert.equal(await firstName.inputValue(), 'Meera', 'the digit is dropped as it is typed');

  // The browser's gallery is a file input; the picture is fitted into 512 × 512 as a JPEG.
  await button(page, 'Change profile picture').click();
  // The wait for the chooser starts together with the tap. Begun after the tap, it could miss the
  // event and hang until the timeout.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button(page, 'Gallery').click()]);
  await chooser.setFiles({ name: 'face.png', mimeType: 'image/png', buffer: samplePicture('face', 800, 600) });
  // Moving on before the picture is marked as picked could submit the form without the avatar.
  await page.getByTestId('Change profile picture: picked').waitFor();

  await button(page, 'Next').click();
  await page.getByText('Personal Information', { exact: true }).waitFor();
  await button(page, 'Next').click();
  await page.getByText('Work & Education', { exact: true }).waitFor();
  await button(page, 'Submit').click();

  await page.getByText('Profile updated successfully').waitFor();
  // Waits for the text instead of reading it once, since the card may redraw after the message.
  // Only the first name was edited, so "Verma" stays.
  await page.getByTestId('profile-name').getByText('Meera Verma', { exact: true }).waitFor();
  const profile = sent('/api/v1/account/profile');
  // Exactly one request: "Next" on the first two steps posts nothing to this path.
  assert.equal(profile.length, 1);
  assert.equal(profile[0].authorization, 'Bearer token-101');
  assert.equal(profile[0].form.length, 20, 'the 19 text parts and the avatar');
  assert.deepEqual(profile[0].form[0], ['first_name', 'Meera']);
  assert.equal(profile[0].files.length, 1);
  assert.equal(profile[0].files[0].field, 'avatar');
  assert.equal(profile[0].files[0].type, 'image/jpeg');
  // The upload must end in `.jpg`, so the chosen file's own name, `face.png`, would fail here.
  assert.match(profile[0].files[0].name, /^[\w-]+\.jpg$/, 'the cropped picture goes by a picture file name');
  assert.ok(profile[0].files[0].bytes > 0);
  assert.equal(shop.state.userByToken('token-101')?.first_name, 'Meera');
});

test('bank details are checked, then saved, and the page closes', async () => {
  const { page, shop } = journey;
  await button(page, 'My Bank Details').click();
  const account = page.getByLabel('ACCOUNT NUMBER', { exact: true });
  await account.waitFor();
  assert.equal(await account.inputValue(), '123456789012');
  // Only the account number changes, so it no longer agrees with the confirmation field and
  // "UPDATE" must stop at the mismatch message.
  await account.fill(BANK.account);
  await button(page, 'UPDATE').click();
  await page.getByText('Account number entered mismatch').waitFor();
  assert.equal(sent('/api/v1/account/payment').length, 0);

  await page.getByLabel('CONFIRM ACCOUNT NUMBER', { exact: true }).fill(BANK.account);
  await page.getByLabel('ACCOUNT HOLDER NAME', { exact: true }).fill(BANK.holder);
  // Types twelve characters, `SBIN0009876Z`, and expects the field to keep the first eleven.
  await page.getByLabel('IFSC CODE', { exact: true }).fill(`${BANK.ifsc}Z`);
  assert.equal(await page.getByLabel('IFSC CODE', { exact: true }).inputValue(), BANK.ifsc);
  await button(page, 'UPDATE').click();

  await page.getByText('Bank details updated successfully').waitFor();
  // The account field leaving the document shows that the page closed by itself after saving.
  await account.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('profile-name').innerText(), 'Meera Verma');
  // `deepEqual` on pairs checks the order of the form parts as well as their values.
  assert.deepEqual(sent('/api/v1/account/payment')[0].form, [
    ['accountno', BANK.account],
    ['accountholdername', BANK.holder],
    ['ifsccode', BANK.ifsc],
    ['cancelledcheck', ''],
  ]);
  assert.equal(shop.state.userByToken('token-101')?.accountno, BANK.account);
});

test('"Logout" asks first, then leaves for the welcome screen with nothing of the sign-in kept', async () => {
  const { page } = journey;
  await button(page, 'Logout').click();
  await page.getByText('Are You sure you want to logout?').waitFor();
  // "No" must only close the question. That the profile page is still there is shown by the next
  // tap on "Logout".
  await button(page, 'No').click();
  await page.getByText('Are You sure you want to logout?').waitFor({ state: 'detached' });
  await button(page, 'Logout').click();
  await button(page, 'Yes').click();
  await page.getByText('Continue', { exact: true }).waitFor();
  await page.getByTestId('profile-name').waitFor({ state: 'detached' });
  const kept = await page.evaluate(() =>
    Object.entries(localStorage).filter(([key, value]) => /token|userData|cartCount|referral_code/.test(key) && value !== ''),
  );
  assert.deepEqual(kept, []);
  // `count()` does not wait, so it has to come after the waits that show the welcome screen is
  // drawn and the profile is gone.
  assert.equal(await button(page, 'Back').count(), 0, 'the welcome screen is the only page');
});
